import Box from '@mui/material/Box';

/** The drag handle at the top of the code sheet. */
export function HandleBar({ color = '#D9D9E0' }: { color?: string }) {
  return <Box aria-hidden sx={{ width: 45, height: 4, borderRadius: '10px', backgroundColor: color, marginInline: 'auto' }} />;
}
