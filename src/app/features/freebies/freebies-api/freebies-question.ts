/** One question of a game: its text and the texts of its options, in answer-index order. */
export interface FreebiesQuestion {
  content: string;
  options: string[];
}

/**
 * The four questions of every game, in question-number order. Only the first names the teams;
 * the others are the same for every match (the terms count 90 minutes plus added time).
 */
export function freebiesQuestions(localTeam: string, visitorTeam: string): FreebiesQuestion[] {
  return [
    { content: 'Who will win the match?', options: [localTeam, 'Draw', visitorTeam] },
    { content: 'When will the first booking of the match be shown?', options: ['0-25', '26-50', '51-75', '76+', 'No booking'] },
    { content: 'How many goals will be scored in the match?', options: ['0', '1', '2', '3', '4+'] },
    { content: 'How many corners will there be in the match?', options: ['0-6', '7-8', '9-10', '11-12', '13+'] },
  ];
}
