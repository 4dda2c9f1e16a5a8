/** The settings of the block `name { ... }` that first opens on a line of its own, comments left out, one a line. */
export function gradleBlock(gradle: string, name: string): string[] {
  const start = new RegExp(`\\n\\s*${name} \\{\\n`).exec(gradle);
  if (!start) throw new Error(`no ${name} block`);
  const lines: string[] = [];
  let depth = 1;
  for (const line of gradle
    .slice(start.index + start[0].length)
    .split('\n')
    .map((text) => text.trim())) {
    depth += (line.match(/\{/g) ?? []).length - (line.match(/\}/g) ?? []).length;
    if (depth <= 0) return lines;
    if (line !== '' && !line.startsWith('//')) lines.push(line);
  }
  throw new Error(`the ${name} block does not close`);
}
