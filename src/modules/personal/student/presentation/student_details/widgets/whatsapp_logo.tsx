import { MessageCircle } from "lucide-react";

/** Our own stand-in for the messenger's mark: a green speech bubble. */
export function WhatsappLogo() {
  return <MessageCircle size={40} color="#25D366" aria-hidden="true" />;
}
