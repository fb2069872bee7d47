// "unblock_contact" of the Security & Block list: JSON body, "pexoLimit" the limit given back.
export default async function unblockContact(app, ctx) {
  app.post('/unblock_contact', async (req, reply) => {
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json'))
      return { status: false, message: 'Expected a JSON body' };
    const account = ctx.auth(req, reply);
    if (!account) return reply;
    const f = ctx.fields(req);
    if (!ctx.liftLimitOk(f)) return { status: false, message: 'Invalid pexo limit' };
    return ctx.liftRestriction(
      account,
      f,
      (r) => Object.assign(r, { isBlocked: false, PexoLimit: f.pexoLimit }),
      'Contact unblocked',
    );
  });
}
