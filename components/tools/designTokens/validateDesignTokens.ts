import { checkValue, isReference, type ReferenceCheck, type TokenType, tokenTypes } from './tokenValueRules';

interface FoundToken {
  readonly type: TokenType;
  readonly value: unknown;
}

const tokenProperties = new Set(['$value', '$type', '$description', '$extensions', '$deprecated']);
const groupProperties = new Set(['$type', '$description', '$extensions', '$deprecated']);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTokenType = (value: unknown): value is TokenType => tokenTypes.includes(value as TokenType);

/** Walks groups and tokens, reporting what breaks their shape and collecting the tokens by path. */
function collect(node: unknown, path: readonly string[], tokens: Map<string, FoundToken>, problems: string[]): void {
  const at = path.length === 0 ? 'the document' : path.join('.');
  if (!isObject(node)) {
    problems.push(`${at}: is not an object`);
    return;
  }
  // The key alone decides: a node with `$value: null` is still a token, and its value is judged in
  // the second pass.
  const isToken = '$value' in node;
  const allowed = isToken ? tokenProperties : groupProperties;
  const names = Object.keys(node);
  for (const property of names.filter((name) => name.startsWith('$') && !allowed.has(name))) {
    problems.push(`${at}: ${property} is no property of a ${isToken ? 'token' : 'group'}`);
  }
  if ('$description' in node && typeof node.$description !== 'string') problems.push(`${at}: $description is not text`);
  const children = names.filter((name) => !name.startsWith('$'));
  if (isToken) {
    if (children.length > 0) problems.push(`${at}: holds "${children[0]}", yet a group holds no $value`);
    // Only a token with a known $type enters the map. One that fails here gets no value check, and
    // a reference to it is reported as naming no token.
    if (!('$type' in node)) problems.push(`${at}: has no $type`);
    else if (!isTokenType(node.$type)) problems.push(`${at}: $type ${JSON.stringify(node.$type)} is no token type`);
    else tokens.set(path.join('.'), { type: node.$type, value: node.$value });
    return;
  }
  for (const name of children) {
    // A dot in a name would blur the paths: a token "a.b" at the top and a token "b" in group "a"
    // would share one map key.
    if (/[{}.]/.test(name)) problems.push(`${at}: the name "${name}" holds one of { } .`);
    collect(node[name], [...path, name], tokens, problems);
  }
}

/** Follows a reference through further references to the token it finally names, if any. */
function resolve(reference: string, tokens: ReadonlyMap<string, FoundToken>): FoundToken | string {
  const seen = new Set<string>();
  let target = reference;
  for (;;) {
    const path = target.slice(1, -1);
    // With a = {b} and b = {a}, following {a} visits a, then b, then meets a again and stops here
    // instead of looping for ever.
    if (seen.has(path)) return `the references from ${reference} go round in a circle`;
    seen.add(path);
    const token = tokens.get(path);
    if (token === undefined) return `${target} names no token`;
    if (!isReference(token.value)) return token;
    target = token.value;
  }
}

/**
 * Every rule of the Design Tokens format that `document` breaks, one sentence each; none when it
 * is valid. Stricter than the format in one point: each token names its own `$type`.
 */
export function validateDesignTokens(document: unknown): string[] {
  const tokens = new Map<string, FoundToken>();
  const problems: string[] = [];
  collect(document, [], tokens, problems);
  const reference: ReferenceCheck = (text, expected, at) => {
    const target = resolve(text, tokens);
    // A string is the reason the lookup failed; a token that was found is an object.
    if (typeof target === 'string') return [`${at}: ${target}`];
    return target.type === expected ? [] : [`${at}: ${text} is a ${target.type} token, not a ${expected}`];
  };
  for (const [path, token] of tokens) problems.push(...checkValue(token.type, token.value, path, reference));
  return problems;
}

/** The tokens of a valid document by path, the paths of the groups it holds at its top. */
function tokensOf(document: unknown): { tokens: ReadonlyMap<string, FoundToken>; groups: readonly string[] } {
  const tokens = new Map<string, FoundToken>();
  collect(document, [], tokens, []);
  return { tokens, groups: isObject(document) ? Object.keys(document).filter((name) => !name.startsWith('$')) : [] };
}

/**
 * What keeps `scheme`, a scheme's document, from being read over `base`: the format's rules, and
 * that each of its groups holds exactly the tokens `base` holds there, each of the same type, so a
 * tool that reads one over the other replaces every colour and adds none.
 */
export function validateSchemeTokens(base: unknown, scheme: unknown): string[] {
  const problems = validateDesignTokens(scheme);
  const own = tokensOf(scheme);
  const underneath = tokensOf(base);
  const inGroups = (path: string) => own.groups.some((group) => path === group || path.startsWith(`${group}.`));
  for (const [path, token] of own.tokens) {
    const counterpart = underneath.tokens.get(path);
    if (counterpart === undefined) problems.push(`${path}: is no token of the base document`);
    else if (counterpart.type !== token.type) {
      problems.push(`${path}: is a ${token.type} token, yet a ${counterpart.type} one in the base document`);
    }
  }
  for (const path of underneath.tokens.keys()) {
    if (inGroups(path) && !own.tokens.has(path)) problems.push(`${path}: lacks the base document's token`);
  }
  return problems;
}
