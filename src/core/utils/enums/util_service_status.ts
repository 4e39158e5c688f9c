/** The state of an asynchronous load. */
export const UtilServiceStatus = { loading: "loading", done: "done", empty: "empty", error: "error" } as const;
export type UtilServiceStatus = (typeof UtilServiceStatus)[keyof typeof UtilServiceStatus];
