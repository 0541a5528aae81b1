// A stand-in for the sheet host of @gorhom/bottom-sheet, laid over the library's Jest mock:
// unlike that mock it shows its content and footer only while presented, reports its position
// through onChange and its closing through onDismiss, and keeps the props it was last drawn
// with so tests can look at the host settings.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

export interface FakeSheetHandle {
  present(): void;
  dismiss(): void;
}

interface FakeSheetProps {
  ref?: Ref<FakeSheetHandle>;
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  footerComponent?: (props: { animatedFooterPosition: unknown }) => ReactNode;
  [setting: string]: unknown;
}

export const sheetHostProps: Record<string, unknown>[] = [];

export function BottomSheetModal({
  ref,
  children,
  onChange,
  onDismiss,
  footerComponent,
  ...rest
}: FakeSheetProps) {
  const [open, setOpen] = useState(false);
  sheetHostProps.push(rest);
  useImperativeHandle(ref, () => ({
    present() {
      setOpen(true);
      onChange?.(0);
    },
    dismiss() {
      setOpen(false);
      onChange?.(-1);
      onDismiss?.();
    },
  }));
  if (!open) return null;
  return (
    <>
      {children}
      {footerComponent?.({ animatedFooterPosition: { value: 0 } })}
    </>
  );
}

export const BottomSheetView = View;
export const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
export const BottomSheetBackdrop = () => null;
