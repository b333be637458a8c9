// Served as host.js: does in a browser what the Android host does on a phone.
(() => {
  /**
   * Something of the host's own, laid over the document.
   * @param {"div" | "a"} tag
   * @param {string} text
   * @param {string} style
   */
  function overlay(tag, text, style) {
    const element = document.createElement(tag);
    element.textContent = text;
    element.style.cssText = `position: fixed; display: grid; place-items: center; ${style}`;
    return element;
  }

  const splash = overlay(
    "div",
    "Wayvista",
    "inset: 0; z-index: 9; color: #fff; background: #0b5d45; font: 600 2.5rem system-ui",
  );
  // A tab is one run of the app, and its name lasts as long.
  if (window.name !== "wayvista-run") document.documentElement.append(splash);
  window.name = "wayvista-run";

  const noticesButton = overlay(
    "a",
    "!",
    `left: 12px; bottom: 12px; z-index: 1; width: 44px; height: 44px; border-radius: 50%;
     color: #17231e; background: #ffc83d; box-shadow: 0 2px 8px #0005; font: 700 1.5rem Arial;
     text-decoration: none`,
  );
  noticesButton.title = noticesButton.ariaLabel = "Notices";
  noticesButton.setAttribute("href", "notifications.html");

  window.Wayvista = {
    hideSplashScreen: () => splash.remove(),
    showNotificationButton: () => document.body.append(noticesButton),
    getToken() {
      fetch("/outside/token", { method: "POST" })
        .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
        .then(
          (token) => window.tokenSuccessCallback(token),
          (error) => window.tokenErrorCallback(error),
        );
    },
  };

  document.addEventListener("DOMContentLoaded", () => {
    // A message rather than a timer, so that the device gets ready under a stopped clock too.
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      window.device ??= { uuid: "sandbox-device", platform: "Android", version: "15" };
      document.dispatchEvent(new Event("deviceready"));
    };
    port2.postMessage(null);
  });

  Object.defineProperty(navigator, "connection", {
    get: () => ({ type: navigator.onLine ? "wifi" : "none" }),
  });
  for (const type of ["online", "offline"]) {
    window.addEventListener(type, () => document.dispatchEvent(new Event(type)));
  }

  const open = window.open.bind(window);
  window.open = (address, target) =>
    target === "_system" ? open(address, "_blank", "noopener") : open(address, target);

  // A desktop browser does not turn, so the shape of its window stands in.
  if (!("orientation" in window)) {
    const landscape = matchMedia("(orientation: landscape)");
    Object.defineProperty(window, "orientation", { get: () => (landscape.matches ? 90 : 0) });
    landscape.addEventListener("change", () => dispatchEvent(new Event("orientationchange")));
  }

  // Nobody lives within ten degrees of Estrovia, so a visitor from farther away stands in Norvale.
  const NORVALE = { latitude: 40.6583, longitude: -39.4747 };
  const locate = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
  navigator.geolocation.getCurrentPosition = (found, failed) =>
    locate((position) => {
      const { latitude, longitude } = position.coords;
      const farAway = Math.hypot(latitude - NORVALE.latitude, longitude - NORVALE.longitude) > 10;
      found(farAway ? { ...position, coords: { ...position.coords, ...NORVALE } } : position);
    }, failed);
})();
