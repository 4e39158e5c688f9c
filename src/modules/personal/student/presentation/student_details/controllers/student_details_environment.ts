export interface InvitationChoice {
  whatsapp: () => void;
  others: () => void;
}

/** What the student details need beyond the shared effects; tests hand in their own. */
export interface StudentDetailsEnvironment {
  /** The signed-in trainer's reference and customer-app id ("" without them). */
  signedInRef(): string;
  customerAppId(): string;
  /** The local time-zone name, encoded as a query component. */
  timeZone(): string;
  /** Closes routes until "/home-page" is on top (its dialogs close with them). */
  goToHome(): void;
  launchWhatsApp(message: string, phone: string): Promise<void>;
  shareText(text: string): Promise<void>;
  showInvitationSheet(choice: InvitationChoice): void;
  /** The objectives popup over the controller's working selection. */
  showObjectivesPopup(): void;
  /** The block question; `onContinue` runs on its primary button and the dialog stays until it closes it. */
  showBlockDialog(title: string, text: string, onContinue: () => Promise<void>): void;
}
