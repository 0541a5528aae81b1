// Laid over the library's Jest mock of @gorhom/bottom-sheet: unlike that mock, a sheet shows
// its content only while presented and reports its position through onChange, as the real
// host does.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View } from 'react-native';

export interface SheetHandle {
  present(): void;
  dismiss(): void;
}

interface SheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onChange?: (index: number) => void;
  footerComponent?: (props: { animatedFooterPosition: unknown }) => ReactNode;
}

export function BottomSheetModal({ ref, children, onChange, footerComponent }: SheetProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present() {
      setOpen(true);
      onChange?.(0);
    },
    dismiss() {
      setOpen(false);
      onChange?.(-1);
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
