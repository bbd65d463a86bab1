import { type AutomatonState, buildAutomaton } from './automaton';
import { parsePattern } from './patternSyntax';

/** A set of read states the search is in at once, with its moves learnt so far. */
interface SearchState {
  readonly reads: readonly number[];
  readonly accepts: boolean;
  /** The following state per unit class; filled as the text asks for it. */
  readonly moves: (SearchState | undefined)[];
}

const asciiUnits = 128;

/**
 * A regular expression in ECMAScript syntax without flags (case-sensitive, not multi-line, code
 * units rather than code points), compiled to answer one question: is it found anywhere in a
 * text? It answers as `new RegExp(source).test(text)` does, in time that grows with the text's
 * length alone, where a backtracking search can take time that grows with its square or worse.
 */
export class SearchPattern {
  private readonly states: readonly AutomatonState[];
  /** Sorted starts of the unit classes: units between two bounds are read alike. */
  private readonly bounds: readonly number[];
  private readonly asciiClasses: Uint16Array;
  private readonly known = new Map<string, SearchState>();
  private readonly startReads: readonly number[];
  private readonly first: SearchState;

  /** Throws a `SyntaxError` for anchors, look-arounds, back-references and malformed patterns. */
  constructor(source: string) {
    const { states, start } = buildAutomaton(parsePattern(source));
    this.states = states;
    const bounds = new Set<number>([0]);
    for (const state of states) {
      if (state.kind !== 'read') continue;
      for (const [low, high] of state.ranges) {
        bounds.add(low);
        bounds.add(high + 1);
      }
    }
    this.bounds = [...bounds].sort((a, b) => a - b);
    this.asciiClasses = new Uint16Array(asciiUnits);
    for (let code = 0; code < asciiUnits; code++) this.asciiClasses[code] = this.searchClass(code);
    const startClosure = this.closure([start]);
    this.startReads = startClosure.reads;
    this.first = this.intern(startClosure);
  }

  /** Whether the pattern matches some part of `text`, the empty part included. */
  test(text: string): boolean {
    let current = this.first;
    for (let at = 0; at < text.length && !current.accepts; at++) {
      const code = text.charCodeAt(at);
      const unitClass = code < asciiUnits ? this.asciiClasses[code] : this.searchClass(code);
      current = current.moves[unitClass] ?? this.learn(current, unitClass, code);
    }
    return current.accepts;
  }

  private searchClass(code: number): number {
    let low = 0;
    let high = this.bounds.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.bounds[middle] <= code) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** Reads one unit from every state at once; a match may also begin at the next unit. */
  private learn(from: SearchState, unitClass: number, code: number): SearchState {
    const targets: number[] = [];
    for (const index of from.reads) {
      const state = this.states[index];
      if (state.kind === 'read' && state.ranges.some(([low, high]) => low <= code && code <= high)) {
        targets.push(state.next);
      }
    }
    const next = this.intern(this.closure([...targets, ...this.startReads]));
    from.moves[unitClass] = next;
    return next;
  }

  /** The read states reachable without reading, and whether acceptance is among them. */
  private closure(roots: readonly number[]): { reads: number[]; accepts: boolean } {
    const seen = new Set<number>();
    const pending = [...roots];
    const reads: number[] = [];
    let accepts = false;
    while (pending.length > 0) {
      const index = pending.pop() as number;
      if (seen.has(index)) continue;
      seen.add(index);
      const state = this.states[index];
      if (state.kind === 'read') reads.push(index);
      else if (state.kind === 'accept') accepts = true;
      else pending.push(state.next, state.alternative);
    }
    return { reads: reads.sort((a, b) => a - b), accepts };
  }

  private intern({ reads, accepts }: { reads: number[]; accepts: boolean }): SearchState {
    const key = `${accepts ? 'A' : ''}${reads.join(',')}`;
    let state = this.known.get(key);
    if (state === undefined) {
      state = { reads, accepts, moves: [] };
      this.known.set(key, state);
    }
    return state;
  }
}
