/*
 * Builds the block for one camera: a bar of buttons above its still image. cameraBlock creates the
 * image element first, so that the Refresh link and, for images hosted elsewhere, a tap on the
 * body act on that same element. The favourite cell renders both markers and hides one; later
 * changes go through favorites.ts, which finds the markers in the document by their ids.
 */
import { settings } from "virtual:settings";
import { html, nothing } from "lit-html";

import { withQuery } from "../../platform/address.ts";
import { build } from "../../platform/elements.ts";
import { sanitize } from "../../platform/sanitize.ts";
import { screenAddress } from "../screen-address.ts";
import type { CameraInfo } from "./camera-info.ts";
import { addFavorite, isFavorite, removeFavorite } from "./favorites.ts";
import "./camera-block.css";

const GO_TO_ZOOM = 6;
const PLACEHOLDER_IMAGE = "missing.gif";

/**
 * An empty link counts as agency hosted too, so a camera without an image gets the weather text,
 * and neither a video credit nor a body that refreshes on a tap.
 */
function isAgencyHosted(link: string): boolean {
  return link === "" || link.includes(settings.agencyImageHost) || link.includes(PLACEHOLDER_IMAGE);
}

/**
 * The current time in the query makes the address new, so the browser loads the image again
 * instead of using its cached copy. With an empty link nothing happens.
 */
function refreshCameraImg(image: HTMLImageElement, link: string): void {
  if (link) image.src = withQuery(link, String(Date.now()));
}

/** A link that acts and leads nowhere. Its icon is part of it, to give a thumb more to hit. */
function actionLink(label: string, icon: string, action: (tapped: Element) => void) {
  function act(this: Element, event: Event) {
    // Without this the browser would follow the "#", changing the address and scrolling to the
    // top.
    event.preventDefault();
    action(this);
  }
  return html`<a href="#" @click=${act}>${label}<img class="smallIcon" src=${icon} alt=""></a>`;
}

function goToCell({ latitude, longitude }: CameraInfo) {
  const address = screenAddress("map", {
    cam: "true",
    lat: latitude,
    lon: longitude,
    zoom: GO_TO_ZOOM,
  });
  return html`<div class="floatRight goTo">
    <a href=${address}>Go To<img class="smallIcon" src="img/exitLink.png" alt=""></a>
  </div>`;
}

function favoriteCell(id: number) {
  const favorite = isFavorite(id);
  // The change updates the store and flips the hidden attributes before it returns, so the
  // selector below already finds the marker that is now visible.
  const flipping = (change: (id: number) => void) => (tapped: Element) => {
    change(id);
    // The tapped marker has just been hidden, so the other takes the focus over.
    tapped.closest(".floatRight")?.querySelector<HTMLElement>(":not([hidden]) > a")?.focus();
  };
  return html`<div class="floatRight refresh">
    <div id="${id}notFavorite" class="refresh notFavorite" ?hidden=${favorite}>
      ${actionLink("Favorite?", "img/starNotfavorite.png", flipping(addFavorite))}
    </div>
    <div id="${id}favorite" class="refresh favorite" ?hidden=${!favorite}>
      ${actionLink("Favorited", "img/star.png", flipping(removeFavorite))}
    </div>
  </div>`;
}

/** One camera's still image under a bar of buttons. Only the list's variant has "Go To". */
export function cameraBlock(camera: CameraInfo, variant: "list" | "popup"): DocumentFragment {
  const { id, link } = camera;
  const picture = document.createElement("img");
  picture.id = `${id}cameraImg`;
  picture.className = "cameraImage";
  picture.alt = link ? "Camera image" : "No image available";
  if (link) picture.src = link;
  const refresh = () => refreshCameraImg(picture, link);

  const body = isAgencyHosted(link)
    ? html`<div id="infoWindowBody">${picture}<br><div>${sanitize(camera.weatherText)}</div></div>`
    : html`<div id="infoWindowBody" @click=${refresh}>
        <small class="orientation">${sanitize(camera.orientation)}</small><br>${picture}
        <div id="videoCredit">Video hosted by ${settings.videoHostName}</div>
      </div>`;

  return build(html`<div class="buttonBar">
      ${variant === "list" ? goToCell(camera) : nothing}
      <div class="floatRight">
        <div class="refresh">${actionLink("Refresh", "img/refresh.gif", refresh)}</div>
      </div>
      ${favoriteCell(id)}
    </div>
    ${body}`);
}
