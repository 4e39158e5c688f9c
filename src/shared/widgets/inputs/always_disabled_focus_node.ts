import { FocusNode } from "./focus_node";

/** A focus node that never holds focus: its field shows no caret and opens no keyboard. */
export class AlwaysDisabledFocusNode extends FocusNode {
  override get canRequestFocus(): boolean {
    return false;
  }

  override get hasFocus(): boolean {
    return false;
  }
}
