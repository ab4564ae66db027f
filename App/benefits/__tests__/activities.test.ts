/*
 * Checks how a patient's activity record becomes a row of cards, and where each card leads.
 * activitySections merges the awaiting, ongoing, pending and up-next parts into one ordered list,
 * giving each card an action and, where there is one, a task. cardRoute then turns such a card
 * into a navigation target or null. The remaining cases pin down the helpers for names, badge
 * colours, tasks, the latest activity and feedback, with much attention to letter case and
 * malformed input.
 */
import {
  activitySections,
  badgeColours,
  cardRoute,
  feedbackGiven,
  GetRealActivityName,
  latestActivity,
  taskOf,
} from '../activities';

/**
 * Marks the activity as visible to the customer; extra is spread last and could override that.
 */
const seen = (extra: Record<string, unknown>) => ({
  customerview: { visibletocustomer: true, ctaskdescription: 'd' },
  ...extra,
});
const hidden = (extra: Record<string, unknown>) => ({
  customerview: { visibletocustomer: false },
  ...extra,
});

describe('GetRealActivityName', () => {
  // Lookup ignores letter case, and unknown codes fall back to Consultation. The constructor row
  // guards against finding a property every plain object inherits instead of a listed name.
  it.each([
    ['intro', 'Intro Communications'],
    ['Intro', 'Intro Communications'],
    ['HOMELAB', 'Home Lab'],
    ['dconsultation', 'Dietician Consultation'],
    ['gpconsultation', 'General Physician Consultation'],
    ['habitcoaching', 'Habit Coaching'],
    ['yoga', 'Consultation'],
    ['constructor', 'Consultation'],
    [undefined, 'Consultation'],
  ])('%p is %p', (code, name) => {
    expect(GetRealActivityName(code)).toBe(name);
  });
});

describe('status badges', () => {
  it.each([
    ['pending', '#fcc13848', '#FCC038'],
    ['ongoing', '#6189e150', '#618AE1'],
    ['awaiting', '#ff6b5a53', '#800000'],
    ['completed', 'green', '#ffffff'],
  ])('%s', (status, background, text) => {
    expect(badgeColours(status)).toEqual({ background, text });
  });

  // Unlike activity names, statuses match by exact case: pending has colours, Pending has none.
  // Null means no box is drawn.
  it.each(['cancelled', 'Pending', '', undefined])('%p has no badge box', (status) => {
    expect(badgeColours(status)).toBeNull();
  });
});

describe('taskOf', () => {
  // Tasks arrive as one record or as a list. In a list the first record wins, skipping null
  // entries, so [null, T4] gives T4; a bare string such as T5 is no record and gives undefined.
  it.each([
    [{ taskid: 'T1' }, 'T1'],
    [[{ taskid: 'T2' }, { taskid: 'T3' }], 'T2'],
    [[null, { taskid: 'T4' }], 'T4'],
    [[], undefined],
    [null, undefined],
    ['T5', undefined],
  ])('%j gives the task id %p', (tasks, taskid) => {
    expect(taskOf(tasks)?.taskid).toBe(taskid);
  });
});

describe('activity sections', () => {
  // The up-next part wraps its activity in a list and keeps its tasks beside it, not inside the
  // activity as pending ones do.
  const upnext = (activity: Record<string, unknown>, tasks: unknown = [{ taskid: 'UT' }]) => ({
    activitydetails: [activity],
    taskdetails: tasks,
  });
  // Reduces each card to id, action and task id, so that one comparison checks order, action and
  // task together.
  const names = (s: ReturnType<typeof activitySections>) =>
    s.cards.map((c) => [c.activity.activityid, c.action, c.task?.taskid]);

  it('lists open cards, then the up-next card, then pending ones without the up-next one', () => {
    // O1 is visible yet left out because it is an ongoing questionnaire, while the pending
    // questionnaire P3 stays. O2 and P5 are left out as hidden. P1 is both pending and up next: it
    // appears once, in the up-next place, with task UT instead of its own T1, and although the
    // up-next copy is hidden. P2 gets the book action but P4 does not, since that choice needs the
    // exact code homelab.
    const sections = activitySections({
      awaitingactivity: [seen({ activityid: 'W1', activityname: 'habitcoaching' })],
      ongoingactivity: [
        seen({ activityid: 'O1', activityname: 'questionnaire' }),
        hidden({ activityid: 'O2', activityname: 'skinconsultation' }),
        seen({ activityid: 'O3', activityname: 'skinconsultation' }),
      ],
      pendingactivity: [
        seen({ activityid: 'P1', activityname: 'dietconsultation', tasks: { taskid: 'T1' } }),
        seen({ activityid: 'P2', activityname: 'homelab', tasks: [{ taskid: 'T2' }] }),
        seen({ activityid: 'P3', activityname: 'questionnaire' }),
        seen({ activityid: 'P4', activityname: 'HomeLab', tasks: { taskid: 'T4' } }),
        hidden({ activityid: 'P5', activityname: 'gpconsultation' }),
      ],
      upnextactivity: upnext(hidden({ activityid: 'P1', activityname: 'dietconsultation' })),
    });
    expect(sections.heading).toBe(true);
    expect(names(sections)).toEqual([
      ['W1', 'none', undefined],
      ['O3', 'none', undefined],
      ['P1', 'consult', 'UT'],
      ['P2', 'book', 'T2'],
      ['P3', 'questionnaire', undefined],
      ['P4', 'consult', 'T4'],
    ]);
  });

  it('shows the up-next card without the heading when no listed activity is visible', () => {
    const sections = activitySections({
      awaitingactivity: null,
      ongoingactivity: [hidden({ activityid: 'O1' })],
      pendingactivity: [],
      upnextactivity: upnext(hidden({ activityid: 'N1', activityname: 'homelab' })),
    });
    // The heading depends on visible listed activities. The up-next card does not count towards
    // it, so a card can appear with no heading above.
    expect(sections.heading).toBe(false);
    expect(names(sections)).toEqual([['N1', 'book', 'UT']]);
  });

  it('has the heading for visible ongoing cards alone', () => {
    const sections = activitySections({
      awaitingactivity: [],
      ongoingactivity: [seen({ activityid: 'O1', activityname: 'gpconsultation' })],
      pendingactivity: [],
      upnextactivity: null,
    });
    expect(sections.heading).toBe(true);
    expect(names(sections)).toEqual([['O1', 'none', undefined]]);
  });

  it('takes no up-next card without an activity id, and keeps the pending one', () => {
    // Neither record has an activity id. Comparing undefined with undefined would match and
    // wrongly drop the pending card as a duplicate of the up-next one.
    const sections = activitySections({
      awaitingactivity: [],
      ongoingactivity: [],
      pendingactivity: [seen({ activityname: 'homelab', tasks: { taskid: 'T1' } })],
      upnextactivity: upnext({ activityname: 'homelab' }),
    });
    expect(names(sections)).toEqual([[undefined, 'book', 'T1']]);
  });

  it('survives lists that hold no records', () => {
    // Covers a string, a list of non-records, an object in place of a list and an empty list; each
    // has to yield no cards instead of throwing.
    const sections = activitySections({
      awaitingactivity: 'x',
      ongoingactivity: [1, null],
      pendingactivity: { a: 1 },
      upnextactivity: [],
    });
    expect(sections).toEqual({ heading: false, cards: [] });
  });
});

describe('card routes', () => {
  it('books a home lab from a task list with both ids', () => {
    // Builds the card through activitySections, so the booking route is tested on a card as the
    // screen would get it.
    const [card] = activitySections({
      awaitingactivity: [],
      ongoingactivity: [],
      pendingactivity: [
        seen({ activityid: 'A5', activityname: 'homelab', tasks: [{ taskid: 'T5' }] }),
      ],
      upnextactivity: null,
    }).cards;
    expect(card && cardRoute(card)).toEqual({
      name: 'homelabbooking',
      params: { activityId: 'A5', taskId: 'T5' },
    });
  });

  it('opens the doctor selector with the task for a consultation', () => {
    // The mixed-case code still finds the general physician selector, and the task id is added to
    // the selector's parameters.
    const route = cardRoute({
      key: 'k',
      activity: { activityname: 'GPConsultation', activityid: 'A1' },
      task: { taskid: 'T1' },
      action: 'consult',
    });
    expect(route).toEqual({
      name: 'consultation',
      params: {
        screen: 'consultation_doctorselector',
        params: {
          selected_speciality: 'General Physician',
          sepeciality: 'Generalphysician',
          from: 'benefits',
          taskId: 'T1',
        },
      },
    });
  });

  // Each card carries the consult action, so null comes from the activity code having no selector,
  // not from the action.
  it.each(['lab', 'questionnaire', 'dconsultation'])('%s opens nothing', (code) => {
    expect(
      cardRoute({ key: 'k', activity: { activityname: code }, task: undefined, action: 'consult' }),
    ).toBeNull();
  });
});

describe('latest activity', () => {
  // A completion date is required, and an empty one counts as missing. The intro exclusion is by
  // exact case: intro is not shown, Intro is.
  it.each([
    [{ activityname: 'gpconsultation', completedon: '2025-03-01' }, true],
    [{ activityname: 'Intro', completedon: '2025-03-01' }, true],
    [{ activityname: 'intro', completedon: '2025-03-01' }, false],
    [{ activityname: 'gpconsultation' }, false],
    [{ activityname: 'gpconsultation', completedon: '' }, false],
    [{}, false],
    [[], false],
    [null, false],
  ])('%j shown: %p', (completed, shown) => {
    expect(latestActivity(completed) !== null).toBe(shown);
  });

  // Feedback may be a flag or a list of ratings; a list with an entry counts as given, as does
  // true.
  it.each([
    [false, false],
    ['', false],
    [null, false],
    [true, true],
    [[{ rating: 4 }], true],
  ])('feedback %j given: %p', (value, given) => {
    expect(feedbackGiven(value)).toBe(given);
  });
});
