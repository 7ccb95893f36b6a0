import { configure } from '@testing-library/dom';
import '@testing-library/jest-dom/vitest';

// findBy… waits this long for what a page shows after a lazy chunk or a request.
configure({ asyncUtilTimeout: 4000 });
