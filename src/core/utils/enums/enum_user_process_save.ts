/** How the trainer's student list changes after a save: appended, replaced, or blocked and removed. */
export const EnumUserProcessSave = { save: "save", edit: "edit", block: "block" } as const;
export type EnumUserProcessSave = (typeof EnumUserProcessSave)[keyof typeof EnumUserProcessSave];
