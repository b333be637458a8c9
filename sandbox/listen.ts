import { once } from "node:events";
import { createServer, type RequestListener, type Server } from "node:http";
import type { AddressInfo } from "node:net";

const LOOPBACK = "127.0.0.1";
const DEFAULT_PORT = 4141;

export interface Listening {
  server: Server;
  origin: string;
}

/** Listens on loopback; port 0 takes any that is free. */
export async function listen(port: number, listener?: RequestListener): Promise<Listening> {
  const server = createServer(listener).listen(port, LOOPBACK);
  await once(server, "listening");
  return { server, origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}` };
}

/** Listens on `PORT`, or ends the command with one line that says why it cannot. */
export async function listenOnChosenPort(): Promise<Listening> {
  const port = process.env.PORT || DEFAULT_PORT;
  try {
    return await listen(Number(port));
  } catch (error) {
    const inUse = (error as NodeJS.ErrnoException).code === "EADDRINUSE";
    console.error(`Port ${port} ${inUse ? "is in use" : "cannot be used"}; set PORT to another.`);
    process.exit(1);
  }
}
