// The success envelope around data that is already JSON text, as bytes: an answer written from kept texts
// is then not serialised again.
import { ok } from "#server/http/envelope.js";

const head = `${JSON.stringify(ok()).slice(0, -1)},"data":`;

export function okBody(dataJson: string): Buffer {
  return Buffer.from(`${head}${dataJson}}`);
}
