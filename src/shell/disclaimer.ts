/*
 * Shows the disclaimer and records the consent, for this run or for good. Agreeing closes the
 * popup, then starts the network watch and the check for notices.
 */
import { byId } from "../platform/elements.ts";
import { closePopup, openPopup } from "../platform/widgets/popup.ts";
import { initNetwork } from "./network-watch.ts";
import { checkNotifications } from "./notices.ts";
import { persistentStore, runStore } from "./stores.ts";
import "./disclaimer.css";

const holder = () => byId("disclaimer", HTMLDialogElement);

export function disclaimerAgreed(): boolean {
  return [runStore, persistentStore].some((store) => store.get("disclaimerAgreed") !== "");
}

export function showDisclaimer(): void {
  openPopup(holder(), { modal: true, mainClass: "disclaimer" });
}

export function agree(): void {
  const forGood = byId("donotshow", HTMLInputElement).checked;
  // The result tells whether the value was kept; if not, the run store holds the consent instead.
  const keptForGood = forGood && persistentStore.set("disclaimerAgreed", "true");
  if (!keptForGood) runStore.set("disclaimerAgreed", "true");
  closePopup(holder());
  initNetwork();
  checkNotifications();
}
