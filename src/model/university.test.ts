/*
 * Round-trips registration records through `fromJson` and `toJson` and checks what survives. The
 * university cases cover nesting, key order and the empty faculty list, while the office case
 * shows that fields outside the record are dropped. The last case checks object identity rather
 * than content.
 */
import { IlTemsilcilikleri } from './il_temsilcilikleri';
import { University } from './university';

const json = {
  uni_id: 2,
  uni_name: 'İstanbul Teknik Üniversitesi',
  fakulteler: [
    {
      fakulte_id: 201,
      fakulte_ad: 'Makina Fakültesi',
      bolumler: [
        { bolum_id: 20101, bolum_ad: 'Makina Mühendisliği' },
        { bolum_id: 20102, bolum_ad: 'Endüstri Mühendisliği' },
      ],
    },
  ],
};

describe('registration reference records', () => {
  it('writes a university back with the same keys, in the field order, faculties and departments nested', () => {
    // The keys go in reversed, so the expected order below can't simply be the input's order
    // carried through.
    const written = University.toJson(University.fromJson({ fakulteler: json.fakulteler, uni_name: json.uni_name, uni_id: 2 }));
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own check at each of the three levels.
    expect(Object.keys(written)).toEqual(['uni_id', 'uni_name', 'fakulteler']);
    const faculty = (written.fakulteler as Record<string, unknown>[])[0];
    expect(Object.keys(faculty)).toEqual(['fakulte_id', 'fakulte_ad', 'bolumler']);
    expect(Object.keys((faculty.bolumler as Record<string, unknown>[])[0])).toEqual(['bolum_id', 'bolum_ad']);
  });

  it('writes a university without faculties with an empty list', () => {
    expect(University.toJson(University.fromJson({ uni_id: 12, uni_name: 'X' }))).toEqual({ uni_id: 12, uni_name: 'X', fakulteler: [] });
  });

  it('reads an office by its name alone and writes only that', () => {
    const office = IlTemsilcilikleri.fromJson({ Id: 601, Agent: 'Ankara Şubesi', Address: 'Kızılay', Phone: '0312' });
    // `Id`, `Address` and `Phone` must leave no value behind, or this equality fails.
    expect(office).toEqual({ name: 'Ankara Şubesi' });
    expect(IlTemsilcilikleri.toJson(office)).toEqual({ Agent: 'Ankara Şubesi' });
  });

  it('keeps two records read from the same JSON apart', () => {
    expect(University.fromJson(json)).not.toBe(University.fromJson(json));
  });
});
