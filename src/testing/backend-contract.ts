// docs/backend-contract.yaml as JSON Schema validators, for the stand-in's tests and the app's
// reply fixtures alike.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import Ajv2020 from 'ajv/dist/2020';
import addFormats from 'ajv-formats';
import { parse } from 'yaml';

type Response = { content?: Record<string, { schema: object }> } | { $ref: string };
type Operation = { requestBody?: unknown; responses: Record<string, Response> };

export type Contract = {
  paths: Record<string, Record<string, Operation>>;
  components: Record<string, Record<string, unknown>>;
};

export const contract = parse(
  readFileSync(path.join(__dirname, '..', '..', 'docs', 'backend-contract.yaml'), 'utf8'),
) as Contract;

/** Every object schema closed to undocumented keys and requiring all documented ones. */
function strictCopy(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(strictCopy);
  if (typeof node !== 'object' || node === null) return node;
  const copy = Object.fromEntries(Object.entries(node).map(([key, value]) => [key, strictCopy(value)]));
  if (typeof copy.properties === 'object' && copy.properties !== null) {
    copy.additionalProperties = false;
    copy.required = Object.keys(copy.properties);
  }
  return copy;
}

const ajv = new Ajv2020({ strict: false, allErrors: true });
addFormats(ajv);
ajv.addSchema({ $id: 'contract', components: contract.components });
ajv.addSchema({ $id: 'strict', components: strictCopy(contract.components) });

/**
 * Checks `value` against the schema at `ref` ("#/components/schemas/TeamLead") as documented,
 * and against a strict copy that also demands exactly the documented keys; throws with
 * every mismatch found.
 */
export function expectMatchesSchema(value: unknown, ref: string): void {
  for (const id of ['contract', 'strict']) {
    const validate = ajv.compile({ $ref: `${id}${ref}` });
    if (!validate(value))
      throw new Error(`${id} ${ref}: ${ajv.errorsText(validate.errors)}\n${JSON.stringify(value).slice(0, 600)}`);
  }
}
