/*
 * Checks the pure ticket rules, the message page and the picked-file helpers without drawing a
 * screen or using a network. Most cases are tables whose rows sit on a boundary: equal times, nine
 * against ten characters, a dot in a folder name. The messages come from one small builder, so a
 * case differs only in who wrote and when.
 */
import { mimeTypeOf } from '@app/platform/imagePicker/mimeType';
import { fileUriFor } from '@app/platform/imagePicker/fileUri';

import { SCRIPTED_BODY } from '../../../sandbox/seed/tickets';
import { sanitizeTicketHtml, ticketPage } from './ticketHtml';
import {
  canSendReply,
  isUnread,
  latestSupportMessage,
  messageKey,
  messageOffers,
  subjectParts,
  updateTicketInList,
} from './ticketRules';

const message = (mine: boolean, created: number) => ({
  __typename: 'TicketConversation' as const,
  body: '<p>x</p>',
  mine,
  created,
  attachments: [],
});

describe('ticket rows', () => {
  // The second row splits into "Order problem ", " Late " and " extra": the third part is dropped
  // and only the first is trimmed, so " Late " keeps its spaces. Without a hyphen the second part
  // is missing and becomes an empty text.
  it.each([
    ['A - B', [' B', 'A']],
    ['Order problem - Late - extra', [' Late ', 'Order problem']],
    ['NoHyphen ', ['', 'NoHyphen']],
  ])('splits %j into the part after the hyphen and the trimmed first part', (subject, parts) => {
    expect(subjectParts(subject)).toEqual(parts);
  });

  it('draws no subject texts for an empty subject', () => {
    expect(subjectParts('')).toBeNull();
  });

  // Viewing must be strictly later than the agent's reply, so 100 against 100 still counts as
  // unread. A missing agent reply counts as 0, which makes 50 a later view; a missing view is
  // unread whatever the reply time.
  it.each([
    [200, 100, false],
    [null, 100, true],
    [100, 100, true],
    [50, 100, true],
    [50, null, false],
  ])('viewed %p, agent replied %p: bold %p', (lastViewed, lastAgentReplied, bold) => {
    expect(isUnread({ lastViewed, lastAgentReplied })).toBe(bold);
  });

  // The change carries no subject, so "b" must survive the merge.
  it('replaces only the entry of the same id, in its place', () => {
    const list = [
      { id: '1', status: 'PENDING', subject: 'a' },
      { id: '2', status: 'RESOLVED', subject: 'b' },
      { id: '3', status: 'CLOSED', subject: 'c' },
    ];
    expect(updateTicketInList(list, { id: '2', status: 'OPEN' })).toEqual([
      list[0],
      { id: '2', status: 'OPEN', subject: 'b' },
      list[2],
    ]);
  });
});

describe('ticket messages', () => {
  const own = message(true, 300);
  const latest = message(false, 200);
  const older = message(false, 100);
  // Newest first, as latestSupportMessage takes the first message that is not the customer's and
  // does not compare times.
  const list = [own, latest, older];

  it('finds the newest support message, none when only the customer wrote', () => {
    expect(latestSupportMessage(list)).toBe(latest);
    expect(latestSupportMessage([own])).toBeUndefined();
  });

  // The latest support message is the one at 200, although the customer's own at 300 is newer.
  // Replying needs that message and an unfinished ticket; the question needs that message and
  // RESOLVED, so CLOSED offers neither.
  it.each([
    ['PENDING', latest, { isLatest: true, replyEnabled: true, question: false }],
    ['OPEN', latest, { isLatest: true, replyEnabled: true, question: false }],
    ['PENDING', older, { isLatest: false, replyEnabled: false, question: false }],
    ['PENDING', own, { isLatest: false, replyEnabled: false, question: false }],
    ['RESOLVED', latest, { isLatest: true, replyEnabled: false, question: true }],
    ['CLOSED', latest, { isLatest: true, replyEnabled: false, question: false }],
  ])('%s: what a message offers', (status, m, offers) => {
    expect(messageOffers(status, m, latestSupportMessage(list))).toEqual(offers);
  });

  it('offers nothing on a ticket without a support message', () => {
    expect(messageOffers('OPEN', own, latestSupportMessage([own]))).toMatchObject({
      replyEnabled: false,
      question: false,
    });
  });

  it.each([
    ['123456789', false],
    ['1234567890', true],
  ])('a reply of %j can be sent: %p', (text, ok) => {
    expect(canSendReply(text)).toBe(ok);
  });

  // The keys become "0-5" and "1-5"; the time alone would give both messages the same key.
  it('keys two messages of the same second apart', () => {
    const same = [message(true, 5), message(false, 5)];
    expect(new Set(same.map((m, i) => messageKey(i, m))).size).toBe(2);
  });
});

describe('the ticket page', () => {
  const clean = sanitizeTicketHtml(SCRIPTED_BODY);

  it('keeps the text and the web link, and takes out the script, the handler and the script link', () => {
    expect(clean).toContain('<b>A refund is on its way.</b>');
    expect(clean).toContain('href="https://zelvo.example/help"');
    expect(clean).toContain('target="_blank"');
    expect(clean).not.toMatch(/<script|onerror|javascript:|hacked/i);
  });

  // The raw body goes in, so ticketPage must do the sanitizing itself: one script tag in the whole
  // page means that none came from the message. The fixed token replaces the random one to make
  // the policy text predictable.
  it('lets only its own script run, and carries the message inside the height block', () => {
    const page = ticketPage(SCRIPTED_BODY, 'abc');
    expect(page).toContain("script-src 'nonce-abc'");
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<script nonce="abc">');
    expect(page).toMatch(/id="height-calculator"[^>]*>[\s\S]*A refund is on its way/);
  });
});

describe('picked files', () => {
  it.each([
    ['ios', 'file:///var/a/file://b.jpg', '/var/a/file://b.jpg'],
    ['android', 'file:///data/b.jpg', 'file:///data/b.jpg'],
    ['web', 'blob:http://x/1', 'blob:http://x/1'],
  ])('%s: %s', (os, address, uri) => {
    expect(fileUriFor(os, address)).toBe(uri);
  });

  // Upper case and a query after the extension don't matter. A dot in a folder name, a name that
  // is nothing but an extension, and an extension outside the known ones give null.
  it.each([
    ['file:///a/photo.JPG', 'image/jpeg'],
    ['file:///a/photo.jpeg?x=1', 'image/jpeg'],
    ['/a/b.png', 'image/png'],
    ['/a.b/photo', null],
    ['/a/.png', null],
    ['/a/file.exe', null],
  ])('%s is %p', (address, type) => {
    expect(mimeTypeOf(address)).toBe(type);
  });
});
