#!/usr/bin/env bash
# Runs the stand-in computer in a network namespace of its own, joined to this machine by a veth pair,
# so that it listens on a private address (10.232.0.2) even where the machine has none, as on a headless
# box; a browser on this machine reaches it there (npm run web). Linux only, as root, with iproute2.
# Flags go on to the stand-in: bash computer/in-namespace.sh --deck my-deck.json
set -euo pipefail
cd "$(dirname "$0")/.."

namespace=tavro-computer
host_link=tvrcomh
namespace_link=tvrcomn
host_address=10.232.0.1
computer_address=10.232.0.2

if [ "$(id -u)" -ne 0 ] || ! command -v ip >/dev/null; then
  echo "This needs root and iproute2 (ip): sudo bash computer/in-namespace.sh" >&2
  exit 1
fi
if ip -o -4 addr show to "$host_address/32" | grep -q .; then
  echo "$host_address is already in use: is the stand-in running in its namespace already?" >&2
  echo "If not, remove the leftovers with: ip link del $host_link; ip netns del $namespace" >&2
  exit 1
fi

remove() {
  # Deleting one end of the pair deletes both.
  ip link del "$host_link" 2>/dev/null || true
  ip netns del "$namespace" 2>/dev/null || true
}
remove
trap remove EXIT

ip netns add "$namespace"
ip link add "$host_link" type veth peer name "$namespace_link"
ip link set "$namespace_link" netns "$namespace"
ip addr add "$host_address/30" dev "$host_link"
ip link set "$host_link" up
ip netns exec "$namespace" ip addr add "$computer_address/30" dev "$namespace_link"
ip netns exec "$namespace" ip link set "$namespace_link" up
ip netns exec "$namespace" ip link set lo up

# The stand-in's files belong to whoever ran sudo, not to root.
as_user=()
if [ -n "${SUDO_USER:-}" ] && [ "$SUDO_USER" != root ]; then as_user=(runuser -u "$SUDO_USER" --); fi
ip netns exec "$namespace" "${as_user[@]}" node_modules/.bin/tsx computer/main.ts \
  --host "$computer_address" --allow-origin http://localhost:8081 "$@"
