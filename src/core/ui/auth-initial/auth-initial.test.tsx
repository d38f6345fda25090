/*
 * Checks what the sign-in screens' state hooks return on first render, and that the code
 * controller is disposed with its screen. Each hook runs through renderHook, with no page around
 * it.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useCodeScreenState } from '@/core/ui/auth-initial/code-screen-state';
import { useNationalCodeSignInState } from '@/core/ui/auth-initial/national-code-sign-in-state';
import { useProfileCompletionState } from '@/core/ui/auth-initial/profile-completion-state';

describe('initial states of the sign-in screens', () => {
  it('start empty, with the month list and a 120-second countdown', () => {
    const profile = renderHook(() => useProfileCompletionState()).result.current;
    expect(profile.rulesAccepted).toBe(false);
    expect(Object.values(profile.pickerTexts)).toEqual(['', '', '', '', '', '']);
    expect(profile.months).toHaveLength(12);
    expect(profile.months[0]).toEqual({ id: 1, value: 'فروردین' });

    const code = renderHook(() => useCodeScreenState()).result.current;
    expect(code.countdownSeconds).toBe(120);
    expect(code.wrongCode).toBe(false);
    expect(code.cellLooks.error.border).toBe('1px solid #F64C4C');
  });

  it('dispose the sign-in screen\'s code controller when it closes, also under strict mode', () => {
    // Strict mode runs effects, cleans them up and runs them again on mount, so a controller
    // disposed by that first cleanup and not replaced would already fail the check before the
    // unmount.
    const view = renderHook(() => useNationalCodeSignInState(), { wrapper: StrictMode });
    const controller = view.result.current.otpController;
    expect(controller.isDisposed).toBe(false);
    view.unmount();
    expect(controller.isDisposed).toBe(true);
  });
});
