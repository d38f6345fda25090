/*
 * Builds a mission's page from its entity: header and optional progress above, the bonus button
 * and an optional completion button below. The mission's kind is settled once, and the resulting
 * `percentMode` goes to both the progress block and the bonus button, so the two judge progress by
 * the same measure.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MissionType } from '@/core/navigation/routes/club';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { pelak } from '@/core/ui/text-style';
import type { MissionEntity } from '@/model/club/mission';
import { useClubColors } from './club-colors';
import { MissionBonusButton } from './mission-bonus';
import { MissionHeader, MissionProgressBlock } from './mission-views';
import { completeMission, missionActionEnabled, missionTypeOfKey } from './open-mission';

export function missionPageTitle(mission: MissionEntity): string {
  // A missing title becomes empty text, so the word "null" never appears in the heading. The
  // leading space is part of the string.
  return ` ماموریت ${mission.title ?? ''}`;
}

/** The header, the divider and (for a mission that shows it) the progress. */
export function MissionTop({ mission, percentMode, between }: { mission: MissionEntity; percentMode: boolean; between?: ReactNode }) {
  const c = useClubColors();
  // Only an explicit true shows the progress; null hides it just as false does. Missing counts,
  // percentages and totals are passed on as 0.
  const progress =
    mission.showProgressbar === true ? (
      <MissionProgressBlock doneCount={mission.userDoneCount ?? 0} percent={mission.userDonePercent ?? 0} total={mission.repetitions ?? 0} percentMode={percentMode} />
    ) : null;
  // `between` goes after the divider and before the gap above the progress; when it is left out,
  // nothing is drawn there.
  return (
    <>
      <MissionHeader
        title={mission.title ?? ''}
        description={mission.titleDescription}
        remainingSeconds={mission.remainingSecondsToDeadline}
        bonusType={mission.bonusTypeId}
        bonusValue={mission.bonusValue}
      />
      <Divider sx={{ borderColor: c.topBarLine, marginBlock: '8px' }} />
      {between}
      <Box sx={{ height: 20 }} />
      {progress}
    </>
  );
}

/** Two buttons side by side, each taking half the row; a lone one takes its half. */
export function MissionButtonRow({ start, end }: { start: ReactNode; end: ReactNode | null }) {
  // With no `end`, an empty box still takes an equal share of the row. Without it the start button
  // would stretch across the full width.
  return (
    <Box sx={{ padding: '16px', display: 'flex', gap: '20px' }}>
      <Box sx={{ flex: 1 }}>{start}</Box>
      {end ? <Box sx={{ flex: 1 }}>{end}</Box> : <Box sx={{ flex: 1 }} />}
    </Box>
  );
}

export interface MissionDetailScreenProps {
  mission: MissionEntity;
  missionType: MissionType | null;
}

/** One mission: what it asks, its bonus, the time left, the progress, and its two actions. */
export function MissionDetailScreen({ mission, missionType }: MissionDetailScreenProps) {
  const navigator = useController(AppNavigator);
  const c = useClubColors();
  // Opened without a kind in its address (the health profile's banner), the mission's own key tells.
  const type = missionType ?? missionTypeOfKey(mission.missionType?.key);
  // Anything other than the health profile, including a kind that could not be determined, is
  // measured by counts instead of percent.
  const percentMode = type === MissionType.healthProfile;
  // Held in a constant so that the null check below also applies inside the press callback, which
  // needs a non-null route.
  const route = mission.missionTypeRoute;
  // A mission without a route has nowhere to lead, so the button is left out altogether rather
  // than shown disabled.
  const complete =
    route !== null ? (
      <ActionButton
        kind={ButtonType.isFilled}
        label="تکمیل ماموریت"
        height={40}
        labelStyle={pelak(14, 500, c.onPrimary)}
        filledEnabled={missionActionEnabled(mission)}
        onPressed={() => void completeMission(route, navigator)}
      />
    ) : null;
  return (
    <AppScaffold resizeForKeyboard={false} title={missionPageTitle(mission)} bottomBar={<MissionButtonRow start={<MissionBonusButton mission={mission} percentMode={percentMode} />} end={complete} />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px', display: 'flex', flexDirection: 'column' }}>
        <MissionTop mission={mission} percentMode={percentMode} />
      </Box>
    </AppScaffold>
  );
}
