import type { PatternNode, UnitRange } from './patternSyntax';

/**
 * A state of the automaton: it reads one code unit within `ranges` and goes on to `next`, or
 * splits into `next` and `alternative` without reading, or accepts.
 */
export type AutomatonState =
  | { kind: 'read'; ranges: readonly UnitRange[]; next: number }
  | { kind: 'split'; next: number; alternative: number }
  | { kind: 'accept' };

/** A piece under construction: where it starts, and the dangling exits still to be joined. */
interface Fragment {
  readonly start: number;
  readonly exits: readonly { state: number; slot: 'next' | 'alternative' }[];
}

const dangling = -1;

/** Thompson's construction: one state per unit read, so the automaton grows with the pattern. */
export function buildAutomaton(tree: PatternNode): { states: readonly AutomatonState[]; start: number } {
  const states: AutomatonState[] = [];
  const add = (state: AutomatonState): number => states.push(state) - 1;

  const join = (fragment: Fragment, target: number): void => {
    for (const { state, slot } of fragment.exits) {
      const joined = states[state];
      if (joined.kind === 'read') joined.next = target;
      else if (joined.kind === 'split') joined[slot] = target;
    }
  };

  const empty = (): Fragment => {
    const state = add({ kind: 'split', next: dangling, alternative: dangling });
    // Both ways lead to the same place.
    return {
      start: state,
      exits: [
        { state, slot: 'next' },
        { state, slot: 'alternative' },
      ],
    };
  };

  const concat = (parts: Fragment[]): Fragment => {
    if (parts.length === 0) return empty();
    for (let i = 0; i < parts.length - 1; i++) join(parts[i], parts[i + 1].start);
    return { start: parts[0].start, exits: parts[parts.length - 1].exits };
  };

  const optional = (body: Fragment): Fragment => {
    const state = add({ kind: 'split', next: body.start, alternative: dangling });
    return { start: state, exits: [...body.exits, { state, slot: 'alternative' }] };
  };

  const loop = (body: Fragment): Fragment => {
    const state = add({ kind: 'split', next: body.start, alternative: dangling });
    join(body, state);
    return { start: state, exits: [{ state, slot: 'alternative' }] };
  };

  function build(node: PatternNode): Fragment {
    switch (node.kind) {
      case 'units': {
        const state = add({ kind: 'read', ranges: node.ranges, next: dangling });
        return { start: state, exits: [{ state, slot: 'next' }] };
      }
      case 'sequence':
        return concat(node.items.map(build));
      case 'choice':
        return node.options.map(build).reduce((left, right) => {
          const state = add({ kind: 'split', next: left.start, alternative: right.start });
          return { start: state, exits: [...left.exits, ...right.exits] };
        });
      case 'repeat': {
        // Each copy gets states of its own: `x{3}` reads three units in a row.
        const parts: Fragment[] = [];
        for (let i = 0; i < node.min; i++) parts.push(build(node.body));
        if (node.max === Infinity) parts.push(loop(build(node.body)));
        else for (let i = node.min; i < node.max; i++) parts.push(optional(build(node.body)));
        return concat(parts);
      }
    }
  }

  const whole = build(tree);
  join(whole, add({ kind: 'accept' }));
  return { states, start: whole.start };
}
