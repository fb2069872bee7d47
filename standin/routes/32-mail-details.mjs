// Reading-screen extras for browser tests: a canary that records every request made to it (the
// security test checks that a hostile mail only ever loads images from it), and two mails seeded on
// request — a hostile one and one whose attachment is broken — so other areas' data stay unchanged.
import { findAccount } from './00-base.mjs';
import { FOLDER, makePng, newMail } from '../mailData.mjs';
import { flatBody, inlineImageBody, nestedBody } from '../hostileSize.mjs';

/**
 * Made once when the module loads and sent for every canary image.
 */
const PIXEL = makePng(4, [250, 200, 30]);

/**
 * Each active piece leaves its own trace if it gets through: a script sets a window.__v_ flag with
 * its own name, and a load goes to its own path under the canary, such as /iframe or /link.css. A
 * test can therefore tell which piece worked. The plain text, the ordinary links and pixel.png are
 * the harmless content around them.
 */
function hostileBody(canary) {
  return [
    '<div><p>Quarterly report is attached. Please review the figures before Friday.</p>',
    '<script>window.__v_script = 1; fetch("' + canary + '/script")</script>',
    '<img src="x-missing.png" onerror="window.__v_onerror = 1" alt="">',
    '<p><a href="javascript:window.__v_jslink = 1" id="js-link">Open the javascript link</a></p>',
    '<svg width="10" height="10" onload="window.__v_svgonload = 1"><script>window.__v_svgscript = 1</script><circle r="4"/></svg>',
    '<iframe src="' + canary + '/iframe" srcdoc="<script>parent.__v_iframe = 1</script>"></iframe>',
    '<form action="' +
      canary +
      '/form" method="post"><input name="secret" value="stolen"><button type="submit">Submit the form</button></form>',
    '<meta http-equiv="refresh" content="0;url=' + canary + '/refresh">',
    '<base href="' + canary + '/base/">',
    '<link rel="stylesheet" href="' + canary + '/link.css">',
    '<style>@import url(' +
      canary +
      '/import.css); .tile { background-image: url(' +
      canary +
      '/css-rule.png); }</style>',
    '<div class="tile" style="background:url(' + canary + '/css-inline.png);padding:4px">Styled tile</div>',
    '<object data="' + canary + '/object"></object><embed src="' + canary + '/embed">',
    '<p><img src="' + canary + '/pixel.png" alt="chart" width="24" height="24"></p>',
    '<p onmouseover="window.__v_mouse = 1">Hover text</p>',
    '<p><a href="https://example.org/report">Read the full report</a> or <a href="mailto:finance@example.org">write to finance</a>.</p>',
    '<p><a href="intent://evil#Intent;end">Open the intent link</a></p>',
    '</div>',
  ].join('');
}

// A hostile mail whose tricks lie around the body: CSS at-rules in nested and escaped forms, links the
// link check refuses, script for a reply to carry on, and attachments whose names lie or are very long.
// Its remote addresses point at a canary the test runs itself.
function trickyBody(canary) {
  return [
    '<div><p onclick="window.__v_click = 1">Your invoice 2026-118 is overdue.</p>',
    '<script>window.__v_script = 1</script>',
    '<img src="x-missing.png" onerror="window.__v_onerror = 1" alt="">',
    '<style>@imp@importort url(' + canary + '/nested.css);',
    '@font-fa@font-facece{font-family:nested;src:url(' + canary + '/nested.woff)}',
    '@\\69mport url(' + canary + '/escaped.css);',
    '@media all{@font-face{font-family:grouped;src:url(' + canary + '/grouped.woff)}}',
    '.note{font-family:nested,grouped,sans-serif;color:#b71c1c}</style>',
    '<p class="note">Late fees apply from Monday.</p>',
    '<p><img src="' + canary + '/pixel.png" alt="logo" width="24" height="24"></p>',
    '<p><a href="cid:part-1@billing">Inline part</a> · <a href="#terms">Jump to terms</a> · ',
    '<a href="https://example.org/pay">Pay online</a></p>',
    '</div>',
  ].join('');
}

export default async function mailDetails(app, ctx) {
  const port = process.env.STANDIN_PORT ?? 4010;
  const baseUrl = `http://127.0.0.1:${port}`;
  // The canary lives on this same server, so hits from hostileBody land in ctx.db.canaryHits.
  const canary = `${baseUrl}/canary`;

  // Hits start empty after each reset, so a test sees only the requests made since then.
  ctx.onReset((db) => {
    db.canaryHits = [];
  });

  // Records the kind of request the browser made (image, document, script, style, form …).
  app.all('/canary/*', async (req, reply) => {
    // The query is cut off so that hits can be compared by path. A client that doesn't send the
    // sec-fetch headers is recorded with ''.
    ctx.db.canaryHits.push({
      method: req.method,
      path: req.url.split('?')[0],
      dest: String(req.headers['sec-fetch-dest'] ?? ''),
      mode: String(req.headers['sec-fetch-mode'] ?? ''),
    });
    // Image requests get a real PNG, so a permitted picture loads normally. Everything else gets
    // plain text, which holds no script or style to run.
    if (req.method === 'GET' && /\.png$/.test(req.url.split('?')[0]))
      return reply.type('image/png').send(PIXEL);
    return reply.type('text/plain').send('canary');
  });

  // Returns a route handler that adds one mail to an account's Primary folder. `fields` is a
  // function called at each request, so every mail gets objects of its own, and its result is
  // spread last so it can override the defaults.
  const seed = (fields) => (req) => {
    // Without a user in the body the mail goes to alex.morgan; an unknown user answers ok: false
    // and adds nothing.
    const login = String(req.body?.user ?? 'alex.morgan');
    const account = findAccount(ctx.db, login);
    if (!account) return { ok: false };
    const me = { contactId: null, contactLogo: '', name: account.userName, emailId: account.userLoginId };
    // The date is one minute ahead of the clock, so the mail is newer than any dated up to now.
    const mail = newMail(ctx.db, {
      owner: account.userLoginId,
      ownerId: account.userId,
      box: FOLDER.PRIMARY,
      mailTo: [me],
      unreadMail: true,
      date: new Date(Date.now() + 60_000).toISOString(),
      ...fields(),
    });
    ctx.db.mails.push(mail);
    return { ok: true, id: mail.id };
  };

  // The markup is not confined to the body: the title carries an img with onerror, and the
  // sender's logo points at the canary, so the list and header of a mail are covered too.
  app.post(
    '/__control/mail-details/hostile',
    seed(() => ({
      mailFrom: {
        contactId: null,
        contactLogo: `${canary}/avatar.png`,
        name: 'Mallory Finance',
        emailId: 'mallory@attacker.example',
      },
      mailTitle: 'Quarterly figures <img src=x onerror="window.__v_title=1">',
      mailBody: 'Quarterly report is attached.',
      htmlBodyMail: hostileBody(canary),
    })),
  );

  // The first attachment has a real file but a name with '../' steps in it. The second points at
  // the missing-file.pdf address, and its id is a number too large for 32 bits where the other id
  // is text, so a client must cope with both kinds.
  app.post(
    '/__control/mail-details/attachments',
    seed(() => ({
      mailFrom: { contactId: null, contactLogo: '', name: 'Nora Files', emailId: 'nora@files.example' },
      mailTitle: 'Files for the audit',
      mailBody: 'Here are the files.',
      htmlBodyMail: '<p>Here are the files for the audit.</p>',
      attachments: [
        {
          id: 'att-7',
          url: `${baseUrl}/files/meeting-notes.txt`,
          name: '../../notes/meeting-notes.txt',
          fileExtension: 'txt',
        },
        {
          id: 9876543210,
          url: `${baseUrl}/files/missing-file.pdf`,
          name: 'missing.pdf',
          fileExtension: 'pdf',
        },
      ],
    })),
  );

  // Bodies large by design: {kind: "nested" | "image" | "flat"}.
  const SIZED = {
    nested: { mailTitle: 'Deep layout', htmlBodyMail: () => nestedBody('Deep mail text') },
    image: { mailTitle: 'Scanned statement', htmlBodyMail: inlineImageBody },
    flat: { mailTitle: 'Long statement', htmlBodyMail: flatBody },
  };
  app.post('/__control/mail-details/size', (req) => {
    // A request without a kind looks up 'undefined', finds nothing and gets ok: false.
    const sized = SIZED[String(req.body?.kind)];
    if (!sized) return { ok: false };
    // The content depends on the request, so the handler is made here and run at once with the
    // same req. The SIZED entries hold functions, so a large body is built only when its kind is
    // asked for.
    return seed(() => ({
      mailFrom: { contactId: null, contactLogo: '', name: 'Bulk Sender', emailId: 'bulk@sender.example' },
      mailTitle: sized.mailTitle,
      mailBody: '',
      htmlBodyMail: sized.htmlBodyMail(),
    }))(req);
  });

  app.post('/__control/mail-details/tricky', (req) => {
    // Hides the outer canary inside this handler: the address comes from the test's own server, so
    // these loads don't show up in canaryHits.
    const canary = String(req.body?.canary ?? '');
    if (!/^https?:\/\//.test(canary)) return { ok: false };
    // The first attachment name holds U+202E, which shows the text after it from right to left:
    // 'fdp.apk' appears as 'kpa.pdf', while the name really ends in .apk and fileExtension says
    // pdf. The second is an ordinary PDF for comparison. The third repeats ten characters 500
    // times and adds '.txt', 5,004 characters in all, to test layout and file naming.
    return seed(() => ({
      mailFrom: { contactId: null, contactLogo: '', name: 'Trent Billing', emailId: 'trent@billing.example' },
      mailTitle: 'Overdue invoice',
      mailBody: 'Your invoice is overdue.',
      htmlBodyMail: trickyBody(canary),
      attachments: [
        {
          id: 'att-lie',
          url: `${baseUrl}/files/meeting-notes.txt`,
          name: 'invoice\u202efdp.apk',
          fileExtension: 'pdf',
        },
        {
          id: 'att-pdf',
          url: `${baseUrl}/files/invoice-2026-118.pdf`,
          name: 'invoice-2026-118.pdf',
          fileExtension: 'pdf',
        },
        {
          id: 'att-long',
          url: `${baseUrl}/files/meeting-notes.txt`,
          name: `${'statement-'.repeat(500)}.txt`,
          fileExtension: 'txt',
        },
      ],
    }))(req);
  });
}
