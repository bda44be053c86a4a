// npm run bench: every benchmark against one production build, its API bases at the stand-in
// run as its own process, and one seeded MariaDB. Each prints its figure last; the speed table's
// figures with their targets come together in one table at the end.
import { machine, printFigures, startBench } from './lib.mjs';
import * as bundle from './bundle-size.mjs';
import * as serverRender from './server-render.mjs';
import * as growth from './render-growth.mjs';
import * as refresh from './refresh-tick.mjs';
import * as phone from './phone-load.mjs';
import * as layoutShift from './layout-shift.mjs';
import * as lighthouse from './lighthouse.mjs';
import * as memory from './memory.mjs';

console.log(`machine: ${machine()}`);
const ctx = await startBench();
let failed = false;
try {
  for (const [name, bench] of Object.entries({ bundle, serverRender, growth, refresh, phone, layoutShift, lighthouse, memory })) {
    console.log(`\n## ${name}`);
    try {
      await bench.run(ctx);
    } catch (error) {
      failed = true;
      console.log(`${name}: failed: ${error?.stack ?? error}`);
    }
  }
} finally {
  await ctx.stop();
}
printFigures(ctx.figures);
process.exit(failed ? 1 : 0);
