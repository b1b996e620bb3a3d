/** Joins a family's major type and a stage name into the stage's action type. */
export const ACTION_DIVIDER = ' -> ';
export type ActionDivider = typeof ACTION_DIVIDER;

/** Every stage name the app uses; a declaration with any other key does not compile. */
export const ACTION_STAGES = [
  'STATE',
  'START',
  'SUCCESS',
  'FAILED',
  'FAILURE',
  'COMPLETE',
  'COMPETE',
  'INCREMENT',
  'RESET',
  'PARTIAL_UPDATE',
] as const;
export type ActionStageName = (typeof ACTION_STAGES)[number];

export type InstanceId = string | number;

export type ActionType<M extends string, S extends string> = `${M}${ActionDivider}${S}`;

/**
 * An action record: the family's instance id (absent for every family of the app), type and payload.
 * Type aliases rather than interfaces, so that actions pass where the store expects any action record.
 * @public
 */
export type Action<T extends string = string, P = unknown> = {
  readonly id?: InstanceId;
  readonly type: T;
  readonly payload?: P;
};

export type PlainAction<T extends string = string> = {
  readonly id?: InstanceId;
  readonly type: T;
};

export type PayloadAction<T extends string = string, P = unknown> = PlainAction<T> & {
  readonly payload: P;
};

/** A stage that carries a payload: the creator's first argument, passed through. */
export type PayloadFunction<P> = (payload: P) => P;

/** `true` for a stage without payload, a payload function for one with. */
export type StageDeclaration = true | ((payload: never) => unknown);

export type StagesDeclaration = { readonly [S in ActionStageName]?: StageDeclaration };

/** Rejects declaration keys that are not stage names (an object literal's extra keys slip past a bare constraint). */
type OnlyStageNames<D> = { readonly [K in Exclude<keyof D, ActionStageName>]: never };

type StageCreator<T extends string, Declared> = Declared extends (payload: infer P) => unknown
  ? (payload: P) => PayloadAction<T, P>
  : () => PlainAction<T>;

export interface ActionStage<T extends string = string, Declared = StageDeclaration> {
  readonly id?: InstanceId;
  readonly type: T;
  readonly create: StageCreator<T, Declared>;
}

export type ActionFamily<M extends string = string, D extends StagesDeclaration = StagesDeclaration> = {
  readonly majorType: M;
  readonly id?: InstanceId;
} & {
  readonly [S in keyof D & ActionStageName]: ActionStage<ActionType<M, S>, D[S]>;
};

export type ActionFamilyMaker<M extends string, D extends StagesDeclaration> = (
  ...instanceIds: InstanceId[]
) => ActionFamily<M, D>;

export interface CreateActionOptions {
  readonly isMultiInstanceProcess?: boolean;
}

type AnyStage = { readonly type: string; readonly create: (...args: never[]) => unknown };

/** The action a stage creates. */
export type StageAction<S extends AnyStage> = ReturnType<S['create']>;

/** Declares a stage that carries its creator's first argument as the payload. */
export function withPayload<P>(): PayloadFunction<P> {
  return (payload: P) => payload;
}

/**
 * The id of an instance family: absent without ids, the single id as given, otherwise the ids as
 * text joined by the divider (an empty leading part gets no divider in front of what follows).
 */
export function toInstanceId(instanceIds: readonly InstanceId[]): InstanceId | undefined {
  if (instanceIds.length === 0) return undefined;
  if (instanceIds.length === 1) return instanceIds[0];
  return instanceIds.reduce<string>(
    (joined, instanceId) => (joined === '' ? `${instanceId}` : `${joined}${ACTION_DIVIDER}${instanceId}`),
    '',
  );
}

function buildFamily(majorType: string, stages: object, id: InstanceId | undefined): object {
  const family: Record<string, unknown> = { majorType };
  if (id !== undefined) family.id = id;
  for (const [stageName, declared] of Object.entries(stages)) {
    const type = `${majorType}${ACTION_DIVIDER}${stageName}`;
    const create =
      typeof declared === 'function'
        ? (...args: unknown[]) => {
            const payload = (declared as (...values: unknown[]) => unknown)(...args);
            return makeAction(id, type, payload);
          }
        : () => makeAction(id, type, undefined);
    const stage: Record<string, unknown> = { type, create };
    if (id !== undefined) stage.id = id;
    family[stageName] = Object.freeze(stage);
  }
  return Object.freeze(family);
}

function makeAction(id: InstanceId | undefined, type: string, payload: unknown) {
  const action: { id?: InstanceId; type: string; payload?: unknown } = { type };
  if (id !== undefined) action.id = id;
  if (payload !== undefined) action.payload = payload;
  return action;
}

export function createAction<M extends string, D extends StagesDeclaration>(
  majorType: M,
  stages: D & NoInfer<OnlyStageNames<D>>,
  options?: CreateActionOptions & { readonly isMultiInstanceProcess?: false },
): ActionFamily<M, D>;
export function createAction<M extends string, D extends StagesDeclaration>(
  majorType: M,
  stages: D & NoInfer<OnlyStageNames<D>>,
  options: CreateActionOptions & { readonly isMultiInstanceProcess: true },
): ActionFamilyMaker<M, D>;
export function createAction(
  majorType: string,
  stages: StagesDeclaration,
  options?: CreateActionOptions,
): object | ((...instanceIds: InstanceId[]) => object) {
  if (options?.isMultiInstanceProcess) {
    return (...instanceIds: InstanceId[]) => buildFamily(majorType, stages, toInstanceId(instanceIds));
  }
  return buildFamily(majorType, stages, undefined);
}

type AnyFamily = { readonly majorType: string };

/** A frozen record of families keyed by their major types, in the order given. */
export type ActionGroup<F extends readonly unknown[]> = {
  readonly [Family in F[number] as Family extends AnyFamily ? Family['majorType'] : never]: Family;
};

// The families are typed `unknown` here so that each createAction call keeps its own inference.
export function createActionGroup<F extends readonly unknown[]>(...families: F): ActionGroup<F> {
  const group: Record<string, unknown> = {};
  for (const family of families as readonly AnyFamily[]) group[family.majorType] = family;
  return Object.freeze(group) as ActionGroup<F>;
}

/** Tells whether an action was made by the given stage (types compared as exact texts). */
export function isActionOf<S extends AnyStage, A extends { readonly type: string }>(
  stage: S,
  action: A,
): action is A & StageAction<S> {
  return action.type === stage.type;
}
