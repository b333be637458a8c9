/*
 * Checks for notifications once the disclaimer has been agreed to, and shows the disclaimer until
 * then; the button records the agreement through `agree`.
 */
import { byId } from "../platform/elements.ts";
import { agree, disclaimerAgreed, showDisclaimer } from "../shell/disclaimer.ts";
import { checkNotifications } from "../shell/notices.ts";
import { startScreen } from "../shell/start-screen.ts";
import "./home.css";

function checkAgreemant(): void {
  if (disclaimerAgreed()) checkNotifications();
  else showDisclaimer();
}

byId("agreeButton").addEventListener("click", agree);
startScreen({ loader: checkAgreemant });
