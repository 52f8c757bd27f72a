import { once } from "node:events";
import type { ServerResponse } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import type { Link, LinkCondition, RequestRecord } from "./link";
import type { Answer } from "./updateAnswer";

/** Twenty chunks a second make a slow link's trickle smooth without flooding the timers. */
const CHUNKS_PER_SECOND = 20;
const LARGEST_CHUNK = 16 * 1024;

/** Waits, but no longer than the client stays: nothing is left behind for a closed server. */
function pause(ms: number, gone: AbortSignal): Promise<void> {
  if (ms <= 0 || gone.aborted) return Promise.resolve();
  return sleep(ms, undefined, { signal: gone }).catch(() => undefined);
}

/** Writes the body at the link's pace, stopping short when the link cuts; false if the client left. */
async function trickle(
  response: ServerResponse,
  body: Buffer,
  condition: LinkCondition,
  record: RequestRecord,
  gone: AbortSignal,
): Promise<boolean> {
  const rate = condition.bytesPerSecond;
  const chunk = rate
    ? Math.max(1, Math.min(LARGEST_CHUNK, Math.ceil(rate / CHUNKS_PER_SECOND)))
    : body.length;
  const started = performance.now();
  for (let sent = 0; sent < body.length && !gone.aborted; ) {
    const piece = body.subarray(sent, sent + chunk);
    const flowing = response.write(piece);
    sent += piece.length;
    record.bodyBytes = sent;
    if (!flowing) await once(response, "drain", { signal: gone }).catch(() => undefined);
    if (rate) await pause(started + (sent / rate) * 1000 - performance.now(), gone);
  }
  return !gone.aborted;
}

/** Sends an answer through the link's conditions, filling in the request's record as it goes. */
export async function sendOverLink(
  response: ServerResponse,
  answer: Answer,
  link: Link,
  record: RequestRecord,
): Promise<void> {
  const condition = link.conditionFor(record.file);
  const leaving = new AbortController();
  const gone = leaving.signal;
  response.once("close", () => {
    record.end ??= "gone";
    leaving.abort();
  });
  if (condition.hang) return;
  if (condition.hold) await link.hold(record.file, gone);
  await pause((condition.latencyMs ?? 0) + (condition.delayMs ?? 0), gone);
  if (gone.aborted) return;

  response.writeHead(answer.status, answer.headers);
  record.status = answer.status;
  const coding = answer.headers["content-encoding"];
  if (typeof coding === "string") record.contentEncoding = coding;
  const body = answer.body ?? Buffer.alloc(0);
  const cut = condition.cutAfterBytes;
  const cutting = cut !== undefined && cut < body.length;
  if (cutting) response.flushHeaders();
  if (!(await trickle(response, cutting ? body.subarray(0, cut) : body, condition, record, gone))) {
    return;
  }
  if (cutting) {
    record.end = "cut";
    // The bytes written still go out, then the connection closes short of its announced length.
    response.socket?.destroySoon();
    return;
  }
  response.once("finish", () => {
    record.end = "complete";
  });
  response.end();
}
