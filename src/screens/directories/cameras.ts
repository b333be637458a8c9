/*
 * Lists either the saved favorite cameras or those of one route at one location, as the page's
 * address says. The loader waits for a token, builds the request and shows the entries. Tapping an
 * entry asks for that camera and puts its block into the entry's paragraph.
 */
import { queryValue } from "../../platform/address.ts";
import { freshToken } from "../../platform/token-bridge.ts";
import { ajaxError, ask, askWith, type BackEndRequest } from "../../shell/back-end.ts";
import { securePath } from "../../shell/back-end-path.ts";
import { cameraBlock } from "../../shell/cameras/camera-block.ts";
import { type CameraInfo, cameraInfo } from "../../shell/cameras/camera-info.ts";
import { detailPaths } from "../../shell/detail-paths.ts";
import { startScreen } from "../../shell/start-screen.ts";
import { persistentStore } from "../../shell/stores.ts";
import { baseRoute } from "../base-route.ts";
import { type DirectoryEntry, directoryEntries, showEntries } from "./entry-list.ts";

const NO_FAVORITES =
  "You do not currently have any favorite cameras.  To add cameras to your favorites, go to the route and camera then tap 'favorite?'";

const cameraLocation = queryValue("location");
const listsFavorites = cameraLocation === "favorite";

/** Nothing when there is nothing to ask for. */
function listRequest(): BackEndRequest | undefined {
  if (listsFavorites) {
    // With nothing saved there is no request, and the empty list brings up the favorites hint.
    const cameraIds = persistentStore.get("savedCameras");
    return cameraIds ? { path: securePath`camera/getCameraList/`, form: { cameraIds } } : undefined;
  }
  const route = queryValue("route");
  // Both values are needed for the path; if either is missing, the screen reports no cameras
  // without asking.
  if (!cameraLocation || !route) return undefined;
  return { path: securePath`camera/getCamerasByRoute/${cameraLocation}/${baseRoute(route)}` };
}

function getAllCameras(): void {
  freshToken()
    .then((token) => {
      // Built only once the token is there, so the favorites are read as they stand then. An empty
      // array skips the back end and goes straight to `showCameras`.
      const request = listRequest();
      return request ? askWith(token, request, directoryEntries) : [];
    })
    .then(showCameras, ajaxError);
}

function showCameras(cameras: DirectoryEntry[]): void {
  showEntries(
    {
      area: "AllCameras",
      emptyText: listsFavorites ? NO_FAVORITES : "No Cameras found for this route",
      // An icon address containing "sun" gives the down arrow, any other the right arrow.
      icon: ({ icon }) => (icon.includes("sun") ? "arrow-d" : "arrow-r"),
      onTap: getCamera,
    },
    cameras,
  );
}

function getCamera(entry: DirectoryEntry, paragraph: HTMLElement): void {
  ask({ path: detailPaths.camera(entry) }, cameraInfo).then(
    (camera) => displayInnerCameraInformation(camera, paragraph),
    ajaxError,
  );
}

function displayInnerCameraInformation(camera: CameraInfo, paragraph: HTMLElement): void {
  const wrapper = document.createElement("p");
  wrapper.append(cameraBlock(camera, "list"));
  paragraph.replaceChildren(wrapper);
}

startScreen({ titleFromAddress: true, loader: getAllCameras });
