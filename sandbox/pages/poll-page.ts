/*
 * Draws the poll as HTML, either as a preview of question and percentages or as a page that offers
 * a vote form or the results. Both get their percentages from one helper, which adds the votes
 * passed in to the counts kept on the answers. Nothing here records a vote; the form sends the
 * answer to the address in the view.
 */
import { Poll } from '../data/model';
import { escapeHtml, htmlPage } from './layout';

function results(poll: Poll, extraVotes: Map<number, number>): string {
  const counts = poll.answers.map((answer) => answer.votes + (extraVotes.get(answer.id) ?? 0));
  // With no votes the total falls back to 1, so the shares come out as 0 instead of NaN.
  const total = counts.reduce((sum, count) => sum + count, 0) || 1;
  return poll.answers
    .map((answer, index) => {
      // Rounded answer by answer, so counts of 1, 1 and 1 show 33 % three times and add up to 99.
      const share = Math.round((counts[index] / total) * 100);
      return `<div class="answer" data-answer="${answer.id}"><div>${escapeHtml(answer.text)} <strong>${share} %</strong></div><div class="bar" style="width:${share}%"></div></div>`;
    })
    .join('\n');
}

/** The home screen's picture of the active poll: the question and the standing of the answers. */
export function pollPreviewPage(poll: Poll, extraVotes: Map<number, number>): string {
  return htmlPage('Anketa', `<h1>${escapeHtml(poll.question)}</h1>\n${results(poll, extraVotes)}`);
}

export interface PollVoteView {
  poll: Poll;
  extraVotes: Map<number, number>;
  /** Address of the vote form's target. */
  action: string;
  cache: string;
  userId: number;
  voted: boolean;
  message?: string;
}

/** The poll itself: a form with the answers, or the results once this device has voted. */
export function pollPage(view: PollVoteView): string {
  const { poll } = view;
  let content: string;
  if (view.voted) {
    content = `<p class="box">${escapeHtml(view.message ?? 'Děkujeme za váš hlas.')}</p>\n${results(poll, view.extraVotes)}`;
  } else if (poll.registeredOnly && view.userId === 0) {
    content = '<p class="box">Hlasovat mohou jen přihlášení uživatelé.</p>';
  } else {
    const answers = poll.answers
      .map(
        (answer, index) =>
          `<label class="answer"><input type="radio" name="answer" value="${answer.id}"${index === 0 ? ' required' : ''}> ${escapeHtml(answer.text)}</label>`,
      )
      .join('<br>\n');
    // A GET form replaces the query of its action address, so the cache stamp has to travel as a
    // hidden field.
    content = `<form method="get" action="${escapeHtml(view.action)}">\n<input type="hidden" name="cache" value="${escapeHtml(view.cache)}">\n${answers}\n<p><button type="submit">Hlasovat</button></p>\n</form>`;
  }
  return htmlPage('Anketa', `<h1>${escapeHtml(poll.question)}</h1>\n${content}`);
}
