/*
 * Serves the FAQ from seed data, with each text picked by the request's language.
 */
import { requestLanguage } from '../language';
import type { SandboxModule } from '../module';
import { seedFaq, seedFaqSubjects } from '../seed/faq';

/** FAQ subjects and entries, open to guests too. */
export const faqModule: SandboxModule = {
  name: 'faq',
  resolvers: {
    Query: {
      faqSubjects: (_p, _a, ctx) =>
        seedFaqSubjects.map((s) => ({
          __typename: 'FaqSubject',
          id: s.id,
          subject: s.subject[requestLanguage(ctx)],
        })),
      // The id is turned into a string to look up the seed; an id with no entries gives an empty
      // list, not an error.
      faq: (_p, args: { id: unknown }, ctx) =>
        (seedFaq[String(args.id)] ?? []).map((e) => ({
          __typename: 'FaqEntry',
          id: e.id,
          question: e.question[requestLanguage(ctx)],
          answer: e.answer[requestLanguage(ctx)],
        })),
    },
  },
};
