import {
  focusedPath,
  focusedScreen,
  parameterInfoParams,
  valueSelectParams,
  type HeaderIcon,
  type StackHarness,
} from './connectedStacks.testing';

// The routes of one feature stack as the user meets them: each opened from the stack's first screen, with the
// title and header icons shown there.

/** A route opened on the way to a row, with its params. */
export type Step = readonly [route: string, params?: object];

/** A route of the stack, opened from its first screen (through the `from` routes, when given). */
export type Row = {
  route: string;
  params?: object;
  from?: readonly Step[];
  /** For a nested stack: the screen it shows first. */
  opens?: string;
  title: string;
  left: HeaderIcon;
  right: HeaderIcon;
};

export type Seen = { path: string[]; title: string; left: HeaderIcon; right: HeaderIcon };

function shown(app: StackHarness): Seen {
  const { title = '', left, right } = focusedScreen(app);
  return { path: focusedPath(app), title, left, right };
}

const sameSteps = (one: readonly Step[], other: readonly Step[]) => JSON.stringify(one) === JSON.stringify(other);

/**
 * Opens the stack and notes its first screen, then opens each row and goes back. Rows that pass through the
 * same routes are visited from there, without leaving in between.
 */
export async function visitStack(app: StackHarness, drawerRoute: string, rows: readonly Row[]): Promise<Seen[]> {
  await app.open(drawerRoute);
  const seen = [shown(app)];
  let inside: readonly Step[] = [];
  for (const { route, params, from = [] } of rows) {
    if (!sameSteps(inside, from)) {
      for (let step = 0; step < inside.length; step += 1) await app.back();
      for (const [step, stepParams] of from) await app.go(step, stepParams);
      inside = from;
    }
    await app.go(route, params);
    seen.push(shown(app));
    await app.back();
  }
  return seen;
}

/** What `visitStack` should note: the first screen, then each row inside the stacks it passes through. */
export function expectedVisit(drawerRoute: string, first: Row, rows: readonly Row[]): Seen[] {
  return [first, ...rows].map(({ route, from = [], opens, title, left, right }) => ({
    path: [
      drawerRoute,
      ...from.map(([step]) => step).filter((step) => step.endsWith('Stack')),
      route,
      ...(opens === undefined ? [] : [opens]),
    ],
    title,
    left,
    right,
  }));
}

/** The value editors and the parameter information, as a parameter row opens them. */
export const editorRows = (right: HeaderIcon): Row[] => [
  { route: 'ListSelect', params: valueSelectParams('Pump mode'), title: 'Pump mode', left: 'back', right },
  {
    route: 'NumberSelect',
    params: valueSelectParams('Flow temperature'),
    title: 'Flow temperature',
    left: 'back',
    right,
  },
  { route: 'SpecialNumberSelect', params: valueSelectParams('Setback'), title: 'Setback', left: 'back', right },
  {
    route: 'ParameterInfo',
    params: parameterInfoParams('About the pump'),
    title: 'About the pump',
    left: 'back',
    right,
  },
];

type ProgramRoute = { route: string; title: string; params?: object };

const SWITCH_POINT = { currentDay: 1, valueType: 1 };

/**
 * A timer-program stack opened from the parameters: the stack itself, which shows its week first, then its day
 * and switch-point screens and the given routes of its settings, each opened from inside it.
 */
export function timerProgramRows(program: Step, settings: readonly ProgramRoute[]): Row[] {
  const inside = ({ route, title, params }: ProgramRoute): Row => ({
    route,
    params,
    from: [program],
    title,
    left: 'back',
    right: 'contact',
  });
  return [
    {
      route: program[0],
      params: program[1],
      opens: 'WeeklyOverview',
      title: 'Time program',
      left: 'back',
      right: 'contact',
    },
    ...[
      { route: 'DailyOverview', title: 'Daily overview', params: { day: 2 } },
      { route: 'EditSwitchPoint', title: 'Edit switch point', params: { ...SWITCH_POINT, startTime: 24 } },
      { route: 'AddSwitchPoint', title: 'Add switch point', params: SWITCH_POINT },
      ...settings,
    ].map(inside),
  ];
}

/** The value editors as rows of a timer program's settings. */
export const programEditorRoutes = (): ProgramRoute[] =>
  editorRows('contact').map(({ route, title, params }) => ({ route, title, params }));
