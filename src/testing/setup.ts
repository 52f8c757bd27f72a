import "fake-indexeddb/auto";
import "../../tools/unbuiltSettings";
