import { fetchOk, ignoreFailure } from "../platform/http.ts";
import { sanitize } from "../platform/sanitize.ts";
import { openPopup } from "../platform/widgets/popup.ts";
import "./popups.css";

type FragmentName = "nonetwork" | "helpMenuMap";

const fragments = new Map<FragmentName, Promise<Node[]>>();
/** Both popups share it, so the one asked for later replaces the other. */
let networkDialog: HTMLDialogElement | undefined;
let lastAskedFor: FragmentName | undefined;

/** Each fragment is loaded once, and its images with it; a load that failed is tried anew. */
function loadFragment(name: FragmentName): Promise<Node[]> {
  let fragment = fragments.get(name);
  if (!fragment) {
    fragment = fetchOk(`${name}.html`)
      .then((response) => response.text())
      .then((markup) => [...document.adoptNode(sanitize(markup)).children]);
    fragment.catch(() => fragments.delete(name));
    fragments.set(name, fragment);
  }
  return fragment;
}

function createHolder(): HTMLDialogElement {
  const holder = document.body.appendChild(document.createElement("dialog"));
  holder.id = "networkDialog";
  holder.className = "white-popup";
  holder.setAttribute("aria-labelledby", "popupTitle");
  return holder;
}

function showFragment(name: FragmentName, modal: boolean): void {
  lastAskedFor = name;
  loadFragment(name).then((content) => {
    if (name !== lastAskedFor) return;
    networkDialog ??= createHolder();
    networkDialog.replaceChildren(...content);
    openPopup(networkDialog, { modal });
  }, ignoreFailure);
}

/** By the time this popup is needed, it may be too late to fetch it. */
export function keepOfflinePopupAtHand(): void {
  loadFragment("nonetwork");
}

export function doOffline(): void {
  showFragment("nonetwork", true);
}

export function showHelp(): void {
  showFragment("helpMenuMap", false);
}
