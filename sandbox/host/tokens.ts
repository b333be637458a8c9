import { createHmac, randomBytes } from "node:crypto";

// Tokens are signed, not listed, so the sandbox has nothing to remember.
const signingKey = randomBytes(32);

function signed(serial: string): string {
  return `${serial}.${createHmac("sha256", signingKey).update(serial).digest("base64url")}`;
}

export function issueToken(): string {
  return signed(randomBytes(9).toString("base64url"));
}

export function wasIssued(token: string): boolean {
  return token === signed(token.split(".")[0] ?? "");
}
