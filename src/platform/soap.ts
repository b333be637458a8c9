import { fetchOk } from "./http.ts";

const ENVELOPE_NAMESPACE = "http://schemas.xmlsoap.org/soap/envelope/";

export interface SoapCall {
  address: string;
  namespace: string;
  action: string;
  operation: string;
  /** In the order in which the service takes them. */
  fields: Record<string, string>;
}

/** The children of an element that have a local name, whatever their prefix. */
export function childrenNamed(parent: ParentNode | undefined, name: string): Element[] {
  return [...(parent?.children ?? [])].filter(({ localName }) => localName === name);
}

function envelope({ namespace, operation, fields }: SoapCall): string {
  const xml = document.implementation.createDocument(ENVELOPE_NAMESPACE, "soap:Envelope");
  const call = xml.documentElement
    .appendChild(xml.createElementNS(ENVELOPE_NAMESPACE, "soap:Body"))
    .appendChild(xml.createElementNS(namespace, operation));
  for (const [name, value] of Object.entries(fields)) {
    call.appendChild(xml.createElementNS(namespace, name)).append(value);
  }
  return new XMLSerializer().serializeToString(xml);
}

/** Calls a SOAP 1.1 operation and gives the body of its reply. A fault rejects. */
export async function callSoap(call: SoapCall): Promise<Element> {
  const response = await fetchOk(call.address, {
    method: "POST",
    headers: { "Content-Type": "text/xml; charset=utf-8", SOAPAction: call.action },
    body: envelope(call),
  });
  const reply = new DOMParser().parseFromString(await response.text(), "text/xml");
  const [body] = childrenNamed(childrenNamed(reply, "Envelope")[0], "Body");
  if (!body || childrenNamed(body, "Fault").length > 0) throw new Error("No SOAP result");
  return body;
}
