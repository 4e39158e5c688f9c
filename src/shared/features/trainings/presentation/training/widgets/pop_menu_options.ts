/** The block menu's choices: "replace" and "delete". */
export const PopMenuOptions = { switchMethod: "switchMethod", delete: "delete" } as const;
export type PopMenuOptions = (typeof PopMenuOptions)[keyof typeof PopMenuOptions];
