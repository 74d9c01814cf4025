package com.brenvik.quarnel;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(AppSettingsPlugin.class);
        super.onCreate(savedInstanceState);
        // The app sizes its own text: the system's font size setting must not enlarge it.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
