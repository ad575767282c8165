import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// Metro picks foo.web.ts(x) for the browser and foo.ts(x) elsewhere, while tsc only ever checks
// callers against foo.ts(x): each side must declare itself against the contract in foo.types.ts.

const files = readdirSync(__dirname).filter((name) => !/\.test\.tsx?$/.test(name));
const webSiblings = files.filter((name) => /\.web\.tsx?$/.test(name));

describe.each(webSiblings)('the adapter %s', (web) => {
  const base = web.replace(/\.web\.tsx?$/, '');
  const native = files.find((name) => name === `${base}.ts` || name === `${base}.tsx`);
  const contract = `./${base}.types`;

  it('has a contract and a phone form beside it', () => {
    expect(files).toContain(`${base}.types.ts`);
    expect(native).toBeDefined();
  });

  it.each([web, native ?? `${base}.ts`])('%s exports its form against the contract', (name) => {
    const source = readFileSync(path.join(__dirname, name), 'utf8');
    expect(source).toContain(`from '${contract}'`);
    expect(source).toMatch(/\bsatisfies\s+\w+/);
  });
});
