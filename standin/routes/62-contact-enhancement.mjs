// The one-time choice of contact enrichment; the next sign-in reply carries it.
export default async function contactEnhancement(app, ctx) {
  app.post('/update_contact_enhancement_type', async (req, reply) => {
    const f = ctx.fields(req);
    // The layered side sends the numeric account id as "userId".
    const account = ctx.db.accounts.find((a) => String(a.userId) === String(f.userId ?? ''));
    if (!account || !f.jwtToken || !account.tokens.includes(String(f.jwtToken)))
      return reply.send({ status: false, message: 'Invalid session. Please sign in again.' });
    const type = String(f.contactEnhancementType ?? '');
    if (type !== '0' && type !== '1') return { status: false, message: 'Invalid contact enhancement type' };
    account.contactEnhancementType = Number(type);
    return { status: true, message: 'Contact enhancement type updated successfully' };
  });
}
