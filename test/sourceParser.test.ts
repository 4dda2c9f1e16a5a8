import { type Assumptions, javaMethods } from './sourceParser';

/** The ways through a method of this body, in the order the walk takes them: each unknown condition holding first. */
const walk = async (body: string, assume?: Assumptions) => {
  const [method] = await javaMethods(`class A { int m(Object a, Object b) { ${body} } }`, 'm');
  return method.paths(assume).map(({ conditions, calls, returned }) => ({
    conditions: conditions.map(({ test, holds }) => `${holds ? '' : '!'}${test}`),
    calls: calls.map(({ object, name, args }) => `${object ?? ''}.${name}(${args.join(', ')})`),
    returned,
  }));
};

test('a walk takes each unknown condition both ways, and a known one its own way only', async () => {
  expect(await walk('if (a.ok()) { b.go(); return 1; } b.stop(); return 2;')).toEqual([
    { conditions: ['a.ok()'], calls: ['a.ok()', 'b.go()'], returned: '1' },
    { conditions: ['!a.ok()'], calls: ['a.ok()', 'b.stop()'], returned: '2' },
  ]);
  expect(await walk('if (a == null) { return 0; } return a.size();', { args: ['null'] })).toEqual([
    { conditions: [], calls: [], returned: '0' },
  ]);
  expect(await walk('if (a == null) { return 0; } return a.size();', { nonNull: ['a'] })).toEqual([
    { conditions: [], calls: ['a.size()'], returned: 'a.size()' },
  ]);
});

test('a walk puts known values in, short-circuits, and asks the same test once a way', async () => {
  const body =
    'Object c = a.holder(); boolean off = c == null || c.get() == 0; if (!off) { return 1; } return b.ok() ? 2 : 3;';
  // A null holder: nothing is called on it.
  expect(await walk(body, { returns: { holder: 'null' } })).toEqual([
    { conditions: ['b.ok()'], calls: ['a.holder()', 'b.ok()'], returned: '2' },
    { conditions: ['!b.ok()'], calls: ['a.holder()', 'b.ok()'], returned: '3' },
  ]);
  expect((await walk(body))[0]).toEqual({
    conditions: ['!(a.holder() == null || a.holder().get() == 0)'],
    calls: ['a.holder()', 'a.holder().get()'],
    returned: '1',
  });
  expect(await walk('if (a.ok()) { b.one(); } return a.ok() ? 1 : 2;')).toEqual([
    { conditions: ['a.ok()'], calls: ['a.ok()', 'b.one()', 'a.ok()'], returned: '1' },
    { conditions: ['!a.ok()'], calls: ['a.ok()', 'a.ok()'], returned: '2' },
  ]);
});

test('a switch falls through to a break, a loop runs once or not at all, and a try its body or a catch', async () => {
  const cases = await walk(
    'switch (a.kind()) { case 1: b.one(); case 2: b.two(); break; default: b.other(); } return 0;',
  );
  expect(cases.map(({ calls }) => calls.slice(1))).toEqual([['b.one()', 'b.two()'], ['b.two()'], ['b.other()'], []]);
  const loop = await walk('for (Object x : a.all()) { x.seen(); } return 0;');
  expect(loop.map(({ calls }) => calls)).toEqual([['a.all()', 'x.seen()'], ['a.all()']]);
  const tried = await walk('try { b.risky(); } catch (IllegalStateException e) { return 1; } return 0;');
  expect(tried.map(({ conditions, returned }) => [conditions, returned])).toEqual([
    [['catch IllegalStateException'], '1'],
    [['!catch IllegalStateException'], '0'],
  ]);
});

test('a statement the walk does not model fails it, instead of being skipped', async () => {
  await expect(walk('do { a.next(); } while (a.more()); return 0;')).rejects.toThrow('does not model a do_statement');
});
