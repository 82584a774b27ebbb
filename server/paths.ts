/** Where the sandbox started by `npm start` keeps its data, relative to the project folder. */
export const sandboxDbPath = ".sandbox/sandbox.db";
