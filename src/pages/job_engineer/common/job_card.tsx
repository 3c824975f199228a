/*
 * Lays out a job notice as a tappable card that hands the whole job back to the caller, which
 * decides what the tap opens. The position line is a component of its own that needs nothing but
 * the position, so it can be used outside the card. The variant for applied notices reuses the
 * same card with the date switched off, so a layout change here reaches both lists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { jobLocation, type Job } from '../../../model/job';
import { VtColors } from '../../../utils/vt_colors';
import { VtDateUtils } from '../../../utils/vt_date_utils';
import { FaIcon } from '../../../widgets/fa_icon';
import { VtCard } from '../../../widgets/vt_card';
import { VtDivider } from '../../../widgets/vt_divider';

/** The briefcase and the notice's position in bold, or "Pozisyon belirtilmemiş". */
export function JobPositionLine({ job }: { job: Pick<Job, 'position'> }): React.JSX.Element {
  // The fallback replaces only a null or undefined position; an empty string would be shown as it
  // is, leaving just the icon.
  return (
    <View style={styles.row}>
      <FaIcon codePoint={0xf0b1} style="solid" size={16} color={VtColors.listIcon} />
      <View style={styles.gap5} />
      <Text style={styles.position}>{job.position ?? 'Pozisyon belirtilmemiş'}</Text>
    </View>
  );
}

/**
 * A notice in a list: its position, company and place and, when `withSince`
 * and the notice has one, its date at the right. The whole card is tappable.
 */
export function JobCard({
  job,
  onTap,
  withSince = true,
}: {
  job: Job;
  onTap: (job: Job) => void;
  withSince?: boolean;
}): React.JSX.Element {
  // Notices without an id all share the testID "job-card-none", so that id does not single out a
  // card when several lack one.
  return (
    <VtCard onPress={() => onTap(job)} style={styles.card} testID={`job-card-${job.id ?? 'none'}`}>
      <View style={styles.inner}>
        <JobPositionLine job={job} />
        <VtDivider height={8} />
        <Text numberOfLines={1} style={styles.company}>
          {job.company ?? ''}
        </Text>
        <VtDivider height={8} />
        <View style={styles.row}>
          <FaIcon codePoint={0xf3c5} style="solid" size={14} color={VtColors.listIcon} />
          <View style={styles.gap3} />
          <Text style={styles.place}>{jobLocation(job)}</Text>
          <View style={styles.gap20} />
          {withSince && job.since !== null ? (
            <View style={styles.since}>
              <FaIcon codePoint={0xf133} style="regular" size={12} color="#9E9E9E" />
              <Text numberOfLines={1} style={styles.sinceText}>
                {' '}
                {VtDateUtils.convertyyyyMMddToddMMMMyyyy(job.since)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </VtCard>
  );
}

/** A notice the member applied to: the job card without its date. */
export function AppointedCard({ job, onTap }: { job: Job; onTap: (job: Job) => void }): React.JSX.Element {
  return <JobCard job={job} onTap={onTap} withSince={false} />;
}

/**
 * The since block takes the width left over in its row and aligns to the right, while place may
 * shrink, so a long location wraps instead of pushing the date off the card. The position's line
 * height is 1.6 times its font size: 16 × 1.6 = 25.6.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 4, marginVertical: 4 },
  inner: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap3: { width: 3 },
  gap5: { width: 5 },
  gap20: { width: 20 },
  position: { fontSize: 16, fontWeight: '700', lineHeight: 25.6, flexShrink: 1, color: '#000000DE' },
  company: { fontSize: 14, color: '#000000DE' },
  place: { fontSize: 14, color: '#000000DE', flexShrink: 1 },
  since: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  sinceText: { fontSize: 12, color: '#9E9E9E', textAlign: 'right', flexShrink: 1 },
});
