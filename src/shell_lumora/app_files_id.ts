/** Id of the index page's list of the app's files: written by the build, read by the entry point. */
export const APP_FILES_ID = 'app-files';
