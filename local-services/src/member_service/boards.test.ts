/*
 * Checks the board routes through the whole service with a signed-in member: the number of groups
 * for a type, then the paging of one group's members. Each test creates its own services, so none
 * depends on another's state.
 */
import { createServices } from '../app';
import { memberSession } from '../test_support';
import { EMPTY_GROUP_ID, LARGE_GROUP_ID } from './seed_boards';

describe('boards and commissions', () => {
  it.each([
    ['Kurul', 5],
    ['Komisyon', 8],
    ['Meclis', 0],
  ])('lists the groups of the type %s', async (type, count) => {
    const { app } = createServices();
    const groups = await (await memberSession(app, 'fullMember')).get(`mobile-user/kurul-komisyon?type=${type}`);
    expect(groups).toHaveLength(count);
  });

  it('pages the members of a group from 1; the empty group has none', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    const first = await member.get(`mobile-user/kurul-komisyon-uyeleri/${LARGE_GROUP_ID}?page=1&per_page=20`);
    // Three pages of 20 mean that the group has 41 to 60 members.
    expect([first.last_page, first.data.length]).toEqual([3, 20]);
    expect(first.data.some((m: { Gorev: string | null }) => m.Gorev === null)).toBe(true);
    expect(first.data.some((m: { profile_photo_url: string | null }) => m.profile_photo_url === null)).toBe(true);
    const empty = await member.get(`mobile-user/kurul-komisyon-uyeleri/${EMPTY_GROUP_ID}?page=1&per_page=20`);
    expect(empty.data).toEqual([]);
  });
});
