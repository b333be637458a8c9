import { html } from "lit-html";
import { build, byId, interceptLinks } from "../platform/elements.ts";
import { loadURL } from "../platform/host.ts";
import type { InfoWindow } from "../platform/map-view/info-window.ts";
import type { ScreenPoint } from "../platform/map-view/marker-layer.ts";
import { sanitize } from "../platform/sanitize.ts";
import type { BackEndPath } from "../shell/back-end-path.ts";
import { cameraBlock } from "../shell/cameras/camera-block.ts";
import { type CameraInfo, cameraInfo } from "../shell/cameras/camera-info.ts";
import { detailPaths } from "../shell/detail-paths.ts";
import { detailText } from "../shell/replies.ts";
import { scrollWithOneFinger } from "./finger-scrolling.ts";
import { map } from "./layer-stack.ts";
import type { MarkerRecord } from "./marker-records.ts";
import { svcProxy } from "./request-proxy.ts";
import { type WindowSize, windowSize } from "./window-size.ts";

export type TapHandler = (marker: MarkerRecord, pointLocation: ScreenPoint) => void;

const LEAST_SIZE = { width: 225, height: 225 };
const LEAST_INCIDENT_SIZE = { width: 225, height: 175 };
const CLOSE_BUTTON_ROOM_PX = 37;

/** Only the answer to the latest tap may fill the window. */
let latestTap: ScreenPoint | undefined;

function setInfoWindowSize(infoWindow: InfoWindow, least: WindowSize): void {
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const { width, height } = windowSize(viewport, window.orientation, least);
  infoWindow.resize(width, height);
}

function tapHandler(least: WindowSize, open: TapHandler): TapHandler {
  return (marker, pointLocation) => {
    if (!map) return;
    latestTap = pointLocation;
    setInfoWindowSize(map.infoWindow, least);
    open(marker, pointLocation);
  };
}

/** Fills the window and shows it at a tap, unless a later tap has come. */
function showWindow(pointLocation: ScreenPoint, title: string, content: Node): void {
  if (!map || pointLocation !== latestTap) return;
  const { infoWindow } = map;
  infoWindow.setContent(content);
  infoWindow.setTitle(build(html`<b><i>${sanitize(title)}</i></b>`));
  infoWindow.setTitleWidth(infoWindow.titleBarWidth - CLOSE_BUTTON_ROOM_PX);
  infoWindow.show(pointLocation);
  scrollWithOneFinger(byId("infoWindowBody"));
}

function contentRoot(fragment: string): HTMLElement {
  const root = document.createElement("div");
  root.id = "infoWindowBody";
  root.append(sanitize(fragment));
  return root;
}

function setInfoWindowInc({ title, message }: MarkerRecord, pointLocation: ScreenPoint): void {
  showWindow(pointLocation, title, contentRoot(message));
}

/** An incident's marker carries its message, so the window opens at once. */
export const incidentWindow = tapHandler(LEAST_INCIDENT_SIZE, setInfoWindowInc);

/** The window neither opens nor moves until the detail has arrived. */
export function detailWindow(detailPath: (marker: MarkerRecord) => BackEndPath): TapHandler {
  return tapHandler(LEAST_SIZE, (marker, pointLocation) => {
    const setInfoWindowBody = (detail: string) => {
      const root = contentRoot(detail);
      interceptLinks(root, loadURL);
      showWindow(pointLocation, marker.title, root);
    };
    svcProxy.invoke(detailPath(marker), detailText, setInfoWindowBody);
  });
}

/** The window opens at once, and empty: what it held belongs to another marker. */
export const cameraWindow = tapHandler(LEAST_SIZE, (marker, pointLocation) => {
  const openCameraDialog = (camera: CameraInfo) =>
    showWindow(pointLocation, camera.title, cameraBlock(camera, "popup"));
  svcProxy.invoke(detailPaths.camera(marker), cameraInfo, openCameraDialog);
  showWindow(pointLocation, "", contentRoot(""));
});

/** A detail still on its way does not open the window again. */
export function closeInfoWindow(): void {
  latestTap = undefined;
  map?.infoWindow.hide();
}
