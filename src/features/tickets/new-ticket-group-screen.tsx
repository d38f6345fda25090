/*
 * Lets the user pick a ticket group and then one of its services before the ticket form opens. The
 * groups come from the catalogue as a grid of buttons; tapping one opens a sheet with that group's
 * services. The pair chosen there is held in a single state that drives the highlighted button,
 * the text below the grid and whether the confirm button is enabled. Confirming pushes the page
 * that fits the service's type and passes the choice along.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import { NewTicketChoice, type TicketService } from '@/model/tickets/ticket-choice';
import { ticketCatalogue, ticketKindRoute } from './ticket-catalogue';
import { showTicketOptionSheet } from './ticket-option-sheet';

/**
 * Serves as the page's heading and as the sheet's title, so a change to the text shows in both
 * places; the hint below is shared in the same way.
 */
const HEADING = 'انتخاب نوع گروه تیکت';
const HINT = 'لطفا نوع گروه تیکت مورد نظر خود را انتخاب کنید.(فقط یک مورد)';

/**
 * Group and service are stored as one value, so a group is never selected without a service.
 * Tapping a group alone does not highlight it.
 */
interface Choice {
  group: string;
  service: TicketService;
}

/** The first step of a new ticket: a group and one of its services. */
export function NewTicketGroupScreen({ sessionId }: { sessionId: string }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // Built once per mount. The order of its keys is the order of the buttons in the grid.
  const catalogue = useMemo(() => ticketCatalogue(), []);
  const [choice, setChoice] = useState<Choice | null>(null);

  // Waits for the sheet and records its result together with the group that was tapped. The groups
  // on screen are the catalogue's own keys, so the empty list is just a fallback for the lookup's
  // type.
  const openGroup = async (group: string) => {
    const chosen = await showTicketOptionSheet<TicketService>({
      options: catalogue.get(group) ?? [],
      label: (s) => s.name,
      // Only the chosen group's sheet shows the choice: services of the same
      // name in other groups are other choices.
      preselected: choice?.group === group ? choice.service : null,
      title: HEADING,
      subtitle: HINT,
    });
    // A sheet closed without a choice keeps the earlier selection, even when it belonged to
    // another group.
    if (!chosen) return;
    // Choosing the same service of the same group again leaves the state untouched. The group has
    // to be compared as well, or an equal service under another group would be ignored.
    if (choice && choice.group === group && choice.service.equals(chosen)) return;
    setChoice({ group, service: chosen });
  };

  const confirm = () => {
    // The button has no handler while nothing is chosen; this check also narrows the type for the
    // lines below.
    if (!choice) return;
    // The service type decides which page opens. The group and service travel in the choice
    // object, together with the session id and the service's name as the title.
    void navigator.push(
      ticketKindRoute(choice.service.serviceType),
      new NewTicketChoice({ title: choice.service.name, sessionId, groupName: choice.group, service: choice.service }),
    );
  };

  return (
    <AppScaffold title="تیکت های من">
      <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{HEADING}</Box>
        <Box sx={{ height: 4 }} />
        <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{HINT}</Box>
        <Box sx={{ height: 24 }} />
        {/* a list of groups, each a button: announced as the buttons they are, in a list of so many */}
        <Box component="ul" aria-label="گروه های تیکت" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: '15.5px', rowGap: '16px' }}>
          {[...catalogue.keys()].map((group) => {
            // True for at most one group, as there is a single choice for the whole grid.
            const on = choice?.group === group;
            return (
              <Box component="li" key={group} sx={{ display: 'flex' }}>
                <ButtonBase
                  aria-current={on}
                  onClick={() => void openGroup(group)}
                  sx={{
                    flex: 1,
                    padding: '12px 4px',
                    borderRadius: '8px',
                    border: `1px solid ${on ? c.palette.primary : '#D9D9E0'}`,
                    backgroundColor: on ? c.selected : 'transparent',
                    ...pelak(12, 400, on ? c.palette.primary : c.text),
                    textAlign: 'center',
                  }}
                >
                  {group}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
        <Box sx={{ height: 24 }} />
        <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>زیر گروه انتخابی شما:</Box>
        <Box sx={{ height: 12 }} />
        <Box data-testid="ticket-choice" sx={{ ...pelak(12, 500, choice ? c.palette.primary : c.mutedText), textAlign: 'start', minHeight: 24 }}>
          {choice ? `• ${choice.service.name}` : 'موردی انتخاب نشده است'}
        </Box>
        <Box sx={{ height: 24 }} />
        <ActionButton kind={ButtonType.isFilled} label="ثبت انتخاب" height={40} onPressed={choice ? confirm : undefined} />
        <Box sx={{ height: 32 }} />
      </Box>
    </AppScaffold>
  );
}
