import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import {
  type CheckResults,
  ConnectionCheck,
  type NetworkGuess,
  type Reachability,
} from '../controller/connection-check';
import { type ComputerAddress, hostForUrl } from '../link/address';
import type { L10n } from '../messages/l10n';
import { Msg } from '../messages/message';
import { isolated } from '../messages/text-direction';
import { pageOrigin } from '../platform/cross-origin';
import { isIos } from '../platform/platform-kind';
import type { PhoneNetwork } from '../platform/ports';
import { Button } from './button';
import { Icon } from './icon';
import { useL10n } from './l10n-context';
import { Text } from './text';
import { colors } from './theme';
import { useNotifier } from './use-notifier';

export interface ConnectionCheckPanelProps {
  /** The computer to check: the paired one, or the one of the code that failed to pair. */
  address: ComputerAddress;
  /** Makes the check to run instead of one over the platform's network and HTTP client. */
  createCheck?: () => ConnectionCheck;
  /** Called whenever the results have been laid out anew, so that the screen can bring them into view. */
  onReveal?: () => void;
}

type Tone = 'good' | 'bad' | 'unsure';

interface StepView {
  value: string;
  tone: Tone;
  detail?: string;
}

const phoneTexts: Record<PhoneNetwork['kind'], Msg> = {
  none: Msg.phoneNone,
  wifi: Msg.phoneWifi,
  ethernet: Msg.phoneEthernet,
  cellular: Msg.phoneCellular,
  other: Msg.phoneOther,
};

const networkViews: Record<NetworkGuess, { text: Msg; tone: Tone }> = {
  same: { text: Msg.networkSame, tone: 'good' },
  probablyOther: { text: Msg.networkProbablyOther, tone: 'bad' },
  other: { text: Msg.networkOther, tone: 'bad' },
  unknown: { text: Msg.networkUnknown, tone: 'unsure' },
};

const computerViews: Record<Reachability, { text: Msg; tone: Tone }> = {
  answers: { text: Msg.computerAnswers, tone: 'good' },
  answersOpaquely: { text: Msg.computerAnswers, tone: 'good' },
  refused: { text: Msg.computerRefused, tone: 'bad' },
  noAnswer: { text: Msg.computerSilent, tone: 'bad' },
  skipped: { text: Msg.checkSkipped, tone: 'unsure' },
};

const toneIcons = {
  good: { name: 'check-circle-outline', color: colors.accent },
  bad: { name: 'alert-circle-outline', color: colors.notice },
  unsure: { name: 'help-circle-outline', color: colors.muted },
} as const;

function defaultCheck(): ConnectionCheck {
  return new ConnectionCheck({ ios: isIos });
}

/** Whether a message of the link is one that the connection check can explain. */
export function isNetworkFailure(code: Msg | null): boolean {
  return code === Msg.unreachable || code === Msg.timeout;
}

function phoneView(l10n: L10n, phone: PhoneNetwork): StepView {
  const good = phone.kind !== 'none' && phone.kind !== 'cellular';
  const detail =
    phone.kind === 'none'
      ? undefined
      : phone.ipv4 === null
        ? l10n.text(Msg.phoneNoAddress)
        : l10n.text(Msg.phoneAddress, isolated(phone.ipv4));
  return { value: l10n.text(phoneTexts[phone.kind]), tone: good ? 'good' : 'bad', detail };
}

/** The steps as the user sees them; a step not yet ended is null. */
function stepViews(l10n: L10n, results: CheckResults): (StepView | null)[] {
  const { phone, network, computer } = results;
  const view = (chosen: { text: Msg; tone: Tone } | undefined): StepView | null =>
    chosen ? { value: l10n.text(chosen.text), tone: chosen.tone } : null;
  return [
    phone ? phoneView(l10n, phone) : null,
    view(network === undefined ? undefined : networkViews[network]),
    view(computer === undefined ? undefined : computerViews[computer]),
  ];
}

/**
 * Where the link has failed, finds out why: an action that runs the connection check and shows each
 * step's result as it comes, then the likely cause and what to do. It reads and changes nothing of
 * the pairing or the link.
 */
export function ConnectionCheckPanel({
  address,
  createCheck = defaultCheck,
  onReveal,
}: ConnectionCheckPanelProps) {
  const l10n = useL10n();
  const [check] = useState(createCheck);
  useNotifier(check);
  useEffect(() => () => check.dispose(), [check]);

  const { results, running } = check;
  const labels = [
    l10n.text(Msg.checkPhone),
    l10n.text(Msg.checkNetwork),
    l10n.text(Msg.checkComputer, isolated(`${hostForUrl(address.host)}:${address.port}`)),
  ];
  const steps = results === null ? [] : stepViews(l10n, results);
  const action = l10n.text(running ? Msg.checkStop : Msg.checkStart);

  return (
    <View style={styles.panel}>
      <Button
        mode="outlined"
        icon={running ? 'close' : 'lan-connect'}
        accessibilityLabel={action}
        onPress={() => (running ? check.cancel() : void check.run(address))}
      >
        {action}
      </Button>
      {results !== null && (
        <View
          testID="check-results"
          style={styles.steps}
          accessibilityLiveRegion="polite"
          onLayout={() => onReveal?.()}
        >
          {steps.map((step, index) => (
            <Step key={labels[index]} label={labels[index] ?? ''} step={step} running={running} />
          ))}
          {results.advice !== undefined && (
            <Text style={styles.advice}>
              {l10n.text(
                results.advice,
                results.advice === Msg.adviceAllowOrigin ? isolated(pageOrigin()) : l10n.brand,
              )}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

function Step({ label, step, running }: { label: string; step: StepView | null; running: boolean }) {
  const l10n = useL10n();
  const icon = step === null ? null : toneIcons[step.tone];
  return (
    <View style={styles.step}>
      <View style={styles.icon}>
        {icon ? (
          <Icon name={icon.name} size={20} color={icon.color} />
        ) : running ? (
          <ActivityIndicator size={16} color={colors.muted} />
        ) : null}
      </View>
      <View style={styles.stepTexts}>
        <Text variant="bodySmall" color={colors.muted}>
          {label}
        </Text>
        <Text>{step === null ? l10n.text(Msg.checkRunning) : step.value}</Text>
        {step?.detail !== undefined && (
          <Text variant="bodySmall" color={colors.muted}>
            {step.detail}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  steps: {
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.card,
  },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  stepTexts: { flex: 1 },
  advice: { marginTop: 2 },
});
