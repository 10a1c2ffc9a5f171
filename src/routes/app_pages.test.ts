import { describe, expect, it } from 'vitest';
import { Constant } from '../util/constant';
import { routeNames } from '../util/route_name';
import { AppPages } from './app_pages';

describe('route names', () => {
  it('name every route of the table, in its order', () => {
    expect(Object.keys(AppPages.routes)).toEqual([...routeNames]);
  });

  it('turn a misspelt route into a type error', () => {
    // Never called: the check is the compiler's.
    const misspelt = () => {
      // @ts-expect-error '/CartScren' is not a route
      Constant.sendToNext('/CartScren');
    };
    expect(typeof misspelt).toBe('function');
  });
});
