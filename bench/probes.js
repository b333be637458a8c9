// Runs ahead of every measured document, the app's and the bare ones alike.
(() => {
  const ICON_PX = 96;
  /** More small pictures than this in one go can only be the markers; their frame is then awaited. */
  const MARKERS_SEEN = 40;
  const INCIDENT_REFRESH_MS = 90_000;
  const PAN_FRAMES = 12;
  /** Far enough for the first step to count as a pan. */
  const PAN_STEP_PX = 10;

  const nextFrame = () => new Promise(requestAnimationFrame);

  /** A message posted from a frame's callback arrives once that frame has been painted. */
  const sincePaint = () =>
    new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.now());
      port2.postMessage(null);
    });

  let repliedAt = 0;
  const { json } = Response.prototype;
  Response.prototype.json = function () {
    repliedAt = performance.now();
    return json.call(this);
  };

  const listPainted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector("details, #incidents")) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(sincePaint()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });

  const markersDrawn = new Promise((resolve) => {
    const context = CanvasRenderingContext2D.prototype;
    const { drawImage } = context;
    let drawn = 0;
    context.drawImage = new Proxy(drawImage, {
      apply(draw, canvas, values) {
        if (values[0].width <= ICON_PX && ++drawn === MARKERS_SEEN) {
          context.drawImage = drawImage;
          resolve(sincePaint());
        }
        return Reflect.apply(draw, canvas, values);
      },
    });
  });

  /** @type {() => void} */
  let refreshIncidents;
  window.setTimeout = new Proxy(window.setTimeout, {
    apply(setTimer, _, values) {
      if (values[1] === INCIDENT_REFRESH_MS) refreshIncidents = values[0];
      return Reflect.apply(setTimer, window, values);
    },
  });

  /** @param {() => void} ask */
  async function untilAnswered(ask) {
    const before = repliedAt;
    ask();
    while (repliedAt === before) await nextFrame();
    await nextFrame();
    await nextFrame();
  }

  /** @param {string} type @param {number} step */
  function finger(type, step) {
    const touch = { bubbles: true, isPrimary: true, pointerType: "touch", pointerId: 1 };
    const event = new PointerEvent(type, {
      ...touch,
      clientX: 120 + PAN_STEP_PX * step,
      clientY: 300 + (PAN_STEP_PX / 2) * step,
    });
    document.querySelector(".ol-viewport")?.dispatchEvent(event);
  }

  window.probes = {
    navigationToList: () => listPainted,
    replyToList: async () => (await listPainted) - repliedAt,
    replyToMarkers: async () => (await markersDrawn) - repliedAt,
    async panFrame() {
      finger("pointerdown", 0);
      await nextFrame();
      const start = performance.now();
      for (let step = 1; step <= PAN_FRAMES; step++) {
        finger("pointermove", step);
        await nextFrame();
      }
      return (performance.now() - start) / PAN_FRAMES;
    },
    refreshIncidents: () => untilAnswered(refreshIncidents),
    openWindow: () =>
      untilAnswered(() =>
        document
          .getElementById("map")
          ?.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" })),
      ),
  };
})();
