/*
 * Plays through the quiz endpoints as a client would: paging, language, scoring and topic choice.
 * Answers are read from the response bodies, and the stored coins of user 1 are also read straight
 * from db. Plays and picks change that shared store, so the order of calls inside a test matters;
 * importing ./node registers the resetDb call that runs after each test.
 */
import { callStandIn } from './callStandIn';
import { db } from './node';

/**
 * Keeps only the body, so a check here never sees the HTTP status.
 */
const send = async (...args: Parameters<typeof callStandIn>) => (await callStandIn(...args)).body;

describe('the stand-in quizzes', () => {
  test('twelve quizzes in category 1 over three pages, in the language asked', async () => {
    // Promise.all keeps the order of the page numbers, whichever answer arrives first.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => send(`/quizz/category/1?page=${page}&perPage=5`)),
    );
    expect(pages.map((page) => [page.data.length, page.pagination.hasMorePages])).toEqual([
      [5, true],
      [5, true],
      [2, false],
    ]);
    const french = await send('/quizz/category/1?page=1', { lang: 'fr' });
    expect(french.data[0].title).toBe('Les phases du cycle');
    expect(french.data[0].category.title).toBe('Cycle menstruel');
  });

  test('a play is scored from the question ids and indexes against the server key, coins at the first play only', async () => {
    // Every pick claims to be right; only the indexes count.
    const quiz = (await send('/quizz/category/1?page=1')).data[0];
    // Builds the body as question id to chosen answer, wrong for the first question and right for
    // the other two. With 30 points over three questions, two right answers give 20.
    const picks = Object.fromEntries(
      quiz.questions.map(
        (question: { id: number; answers: { isCorrect: boolean; index: number }[] }, at: number) => {
          const right = question.answers.find((answer) => answer.isCorrect)!;
          const pick = at === 0 ? question.answers.find((answer) => !answer.isCorrect)! : right;
          return [question.id, { ...pick, isCorrect: true }];
        },
      ),
    );
    const first = await send(`/quizz/${quiz.id}/play`, { body: picks });
    expect(first.data.points_earned).toBe(20);
    expect(first.data.user.earned_coins).toBe(20);
    // The same picks again must earn 0, and the stored total must stay at 20 rather than reach 40.
    const again = await send(`/quizz/${quiz.id}/play`, { body: picks });
    expect(again.data.points_earned).toBe(0);
    expect(db.users.get(1)!.earned_coins).toBe(20);
    const replayed = (await send('/quizz/category/1?page=1')).data[0];
    expect([replayed.is_played, replayed.score]).toEqual([true, 20]);
  });

  test('topics are stored on the user and build the topic groups', async () => {
    // Two picks of the same topic are refused even though the list has the right length.
    expect((await send('/categories/pick', { body: { categories: [3, 3] } })).message).toBe(
      'Pick exactly two different topics.',
    );
    await send('/categories/pick', { body: { categories: [5, 2] } });
    const groups = await send('/quizz/user/categories');
    // The groups follow the order of the pick, 5 before 2, not the order of the ids.
    expect(groups.data.map((group: { id: number }) => group.id)).toEqual([5, 2]);
  });
});
