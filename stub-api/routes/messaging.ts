/*
 * Answers the trigger call that asks for an account's deletion. The bearer header is checked
 * first, then the canvas id, then the first recipient, and the first check that fails decides the
 * answer. A body that passes is appended whole to `state.deletionRequests`, where a test can read
 * it.
 */
import { randomUUID } from 'node:crypto';
import { isRecord } from '../guards';
import type { Router } from '../router';
import type { State } from '../state';

// Stand-in for the messaging service's canvas trigger, which the account deletion calls.
// That service answers errors under `message`.
const refuse = (status: number, message: string) => ({ status, body: { message } });

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function register(router: Router, state: State): void {
  router.post('/canvas/trigger/send', (ctx) => {
    const auth = ctx.headers.authorization ?? '';
    if (!/^Bearer \S+$/.test(auth)) return refuse(401, 'Invalid API key');
    const body = ctx.body;
    if (!isRecord(body) || !isText(body.canvas_id)) return refuse(400, 'Invalid canvas_id');
    const recipients = body.recipients;
    if (!Array.isArray(recipients) || recipients.length === 0 || !isRecord(recipients[0])) {
      return refuse(400, 'Invalid recipients');
    }
    // Entries after the first are stored with the body but not checked, so a reader of
    // `deletionRequests` can rely on the shape of the first one only.
    const [recipient] = recipients;
    const properties = recipient.canvas_entry_properties;
    if (
      !isText(recipient.external_user_id) ||
      !isRecord(properties) ||
      !isText(properties.user_uuid) ||
      !isText(properties.user_email)
    ) {
      return refuse(400, 'Invalid recipients');
    }
    state.deletionRequests.push(body);
    return { status: 201, body: { dispatch_id: randomUUID(), message: 'success' } };
  });
}
