/*
 * Ties three profile sections to the shared chip list and chip edit pages. For each section, a
 * list bloc supplies the reading call, an add bloc supplies the saving call, and two thin pages
 * supply the titles, hints and test IDs. A list page pushes its edit page with the current list
 * and hands the push result back to `ChipListPage`. `profile_operations` is imported for its side
 * effects alone, as no name is taken from it.
 */
import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/profile_operations';
import React from 'react';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { ProfileRoutes } from './profile_route_types';
import { useBloc } from '../../bloc/use_subject';
import { ChipAddBloc, ChipAddPage, ChipListBloc, ChipListPage } from './common/chip_section';

// The abilities, computer-skills and interests sections: alike but for their
// texts, paths and names.

export class AbilitiesListBloc extends ChipListBloc {
  /**
   * `services` may be left out, and tests pass their own to put a fake API behind the bloc.
   */
  constructor(services: MemberServices = {}) {
    // The loader is handed the API and the token as arguments, so this class holds neither and
    // only names the call to make.
    super('AbilitiesListBloc', (api, token) => api.getUserAbilities(token), services);
  }
}

/**
 * Saving sends the whole list, not just the entries added or removed, so what is passed replaces
 * the section's former content.
 */
export class AbilitiesAddBloc extends ChipAddBloc {
  constructor(services: MemberServices = {}) {
    super('AbilitiesAddBloc', 'abilities', (api, list, token) => api.updateAbilities(list, token), services);
  }
}

/**
 * Differs from the abilities list in its log name and reading call; the loading itself is
 * inherited.
 */
export class ComputerSkillsListBloc extends ChipListBloc {
  constructor(services: MemberServices = {}) {
    super('ComputerSkillsListBloc', (api, token) => api.getUserComputerSkills(token), services);
  }
}

/**
 * The second argument must stay this section's own, as must the update call; copying a class means
 * changing both with the name.
 */
export class ComputerSkillsAddBloc extends ChipAddBloc {
  constructor(services: MemberServices = {}) {
    super('ComputerSkillsAddBloc', 'computer-skills', (api, list, token) => api.updateComputerSkills(list, token), services);
  }
}

export class InterestsListBloc extends ChipListBloc {
  constructor(services: MemberServices = {}) {
    super('InterestsListBloc', (api, token) => api.getUserInterests(token), services);
  }
}

/**
 * The list comes before the token in the saving callback, and `updateInterests` takes them in that
 * same order.
 */
export class InterestsAddBloc extends ChipAddBloc {
  constructor(services: MemberServices = {}) {
    super('InterestsAddBloc', 'interests', (api, list, token) => api.updateInterests(list, token), services);
  }
}

/**
 * Lets a caller supply the bloc; without it each page builds its own with default services.
 */
type Seam<B> = { createBloc?: () => B };

/**
 * `params` may be absent here, hence `params?.resultId`: the list page can be opened without an
 * opener waiting for a result.
 */
export function AbilitiesListPage({ params, createBloc = () => new AbilitiesListBloc() }: PageProps<ProfileRoutes['AbilitiesListPage']> & Seam<ChipListBloc>) {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  return (
    <ChipListPage title="Yetenekler" bloc={bloc} resultId={params?.resultId} testID="abilities-list-page"
      openEditPage={(list) => navigator.push('AbilitiesAddPage', { list })} />
  );
}

/**
 * Unlike the list page, this one needs its `params`, since the chips to edit arrive in
 * `params.list` and are not read again.
 */
export function AbilitiesAddPage({ params, createBloc = () => new AbilitiesAddBloc() }: PageProps<ProfileRoutes['AbilitiesAddPage']> & Seam<ChipAddBloc>) {
  const bloc = useBloc(createBloc);
  return (
    <ChipAddPage title="Yetenekleri Düzenle" hint="Yetenek Ekle" list={params.list} bloc={bloc} resultId={params.resultId} testID="abilities-add-page" />
  );
}

export function ComputerSkillsListPage({ params, createBloc = () => new ComputerSkillsListBloc() }: PageProps<ProfileRoutes['ComputerSkillsListPage']> & Seam<ChipListBloc>) {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  // The route name must be this section's own edit page, or the list would be edited and saved
  // under another section.
  return (
    <ChipListPage title="Bilgisayar" bloc={bloc} resultId={params?.resultId} testID="computer-skills-list-page"
      openEditPage={(list) => navigator.push('ComputerSkillsAddPage', { list })} />
  );
}

/**
 * The bloc made here decides where the list is saved; the title and hint only change the wording.
 */
export function ComputerSkillsAddPage({ params, createBloc = () => new ComputerSkillsAddBloc() }: PageProps<ProfileRoutes['ComputerSkillsAddPage']> & Seam<ChipAddBloc>) {
  const bloc = useBloc(createBloc);
  return (
    <ChipAddPage title="Bilgisayar Bilgilerini Güncelle" hint="Bilgisayar Bilgisi Ekle" list={params.list} bloc={bloc}
      resultId={params.resultId} testID="computer-skills-add-page" />
  );
}

export function InterestsListPage({ params, createBloc = () => new InterestsListBloc() }: PageProps<ProfileRoutes['InterestsListPage']> & Seam<ChipListBloc>) {
  const { navigator } = usePageContext();
  const bloc = useBloc(createBloc);
  // The promise from `push` is returned, not awaited here, so `ChipListPage` can act on the edit
  // page's result.
  return (
    <ChipListPage title="İlgi Alanları" bloc={bloc} resultId={params?.resultId} testID="interests-list-page"
      openEditPage={(list) => navigator.push('InterestsAddPage', { list })} />
  );
}

export function InterestsAddPage({ params, createBloc = () => new InterestsAddBloc() }: PageProps<ProfileRoutes['InterestsAddPage']> & Seam<ChipAddBloc>) {
  const bloc = useBloc(createBloc);
  return (
    <ChipAddPage title="İlgi Alanlarını Düzenle" hint="İlgi Alanı Ekle" list={params.list} bloc={bloc} resultId={params.resultId}
      testID="interests-add-page" />
  );
}
