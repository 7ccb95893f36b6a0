import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// findBy… waits this long for what a page shows after a lazy chunk or a request.
configure({ asyncUtilTimeout: 4000 });
